/*
 * Runs the session-ended notice in a full app tree against a scripted server that answers one
 * named operation with an UNAUTHENTICATED error. Two small screens provoke the refusal, one by a
 * query and one by a mutation that swallows its own failure, so the notice cannot depend on the
 * screen reporting it. With a token, the dialog must appear and signing in must clear the token;
 * without one, only the screen's own failure text may show.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { deleteUserMutation, meQuery } from '../api';
import { JWT_KEY } from '../platform/key-value-store';
import { renderApp } from '../testing/render-app';
import { ScriptedServer } from '../testing/scripted-server';
import { useApiMutation } from '../core/api/use-api-mutation';
import { useApiQuery } from '../core/api/use-api-query';
import { QueryResult } from '../shared/components/QueryResult';

const REFUSAL = {
  errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }],
};

/** A screen whose query fails, shown as every query screen shows a failure. */
function QueryScreen() {
  const { error, retry } = useApiQuery(meQuery, { variables: { versionCode: 1 } });
  // Loading here just means no error yet, so a successful answer would leave the spinner up.
  return <QueryResult result={{ loading: !error, error }} onRetry={retry} />;
}

/** A screen that runs a mutation as it opens and ignores its failure. */
function MutationScreen() {
  const [deleteUser] = useApiMutation(deleteUserMutation);
  // The catch keeps the expected rejection from surfacing as an unhandled one; `void` keeps the
  // promise from being returned as the effect's cleanup.
  useEffect(() => void deleteUser().catch(() => undefined), [deleteUser]);
  return <p>wallet</p>;
}

describe('a session the server refuses', () => {
  it.each([
    ['a query on the home page', '/', <QueryScreen key="q" />, 'Me'],
    ['a mutation on another page', '/wallet', <MutationScreen key="m" />, 'DeleteUser'],
  ])('after %s says so and "Sign in" logs out to the home page', async (_, route, ui, name) => {
    const server = new ScriptedServer().answer(name, REFUSAL);
    const { box } = renderApp(ui, {
      route,
      history: route === '/' ? [] : ['/'],
      server,
      token: 'ended',
      routes: { '/': <p>home</p> },
    });

    const dialog = await screen.findByRole('alertdialog', { name: 'Session ended' });
    expect(dialog).toHaveTextContent('Your session has ended. Please sign in again.');
    const notice = within(dialog);
    // Searches the whole screen, not just the dialog, because the query screen does pass a retry
    // handler.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await userEvent.click(notice.getByRole('button', { name: 'Sign in' }));

    expect(box.get(JWT_KEY)).toBeUndefined();
    // The query case already starts on '/', where signing in does not navigate.
    if (route !== '/') expect(await screen.findByText('home')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('is not claimed for a refusal sent without a session', async () => {
    const server = new ScriptedServer().answer('Me', REFUSAL);
    renderApp(<QueryScreen />, { server });
    // The screen's own failure view says what the server answered; no notice claims more.
    await screen.findByText('Your session has ended. Please sign in again.', {
      selector: '.query-failure span',
    });
    // Meaningful only after the awaited failure text, which proves the refusal has arrived.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
