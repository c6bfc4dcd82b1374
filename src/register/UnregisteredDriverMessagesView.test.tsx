/*
 * Checks the panel shown to a driver who cannot work yet, one status at a time. `driver` builds a
 * record through the API's own decoder, and `show` renders the panel with or without a session.
 * Most cases check text and buttons right after rendering; the unknown status has to wait for its
 * notice. Cases that open the wizard recognise it by the text of a stub page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeDriverProfile, type JsonObject } from '../api';
import { driverJson } from '../testing/fixtures';
import { renderApp } from '../testing/render-app';
import { AT_REGISTRATION } from '../testing/stub-pages';
import UnregisteredDriverMessagesView from './UnregisteredDriverMessagesView';

function driver(status: string, overrides: JsonObject = {}) {
  return decodeDriverProfile(driverJson(status, overrides));
}

/**
 * Driver and session are set independently, so a test can pass a record without a token. An
 * undefined `status` passes no driver at all, while the token is still there by default.
 */
function show(status: string | undefined, overrides: JsonObject = {}, loggedIn = true) {
  return renderApp(
    <UnregisteredDriverMessagesView driver={status ? driver(status, overrides) : undefined} />,
    { ...AT_REGISTRATION, route: '/status', ...(loggedIn ? { token: 'jwt' } : {}) },
  );
}

describe('UnregisteredDriverMessagesView', () => {
  // The patterns use `\s+` where the wording may break across lines, so a line break matches as
  // well as a space.
  it.each([
    ['WaitingDocuments', /Please complete your\s+registration submission/, 'Complete registration'],
    [
      'PendingApproval',
      /Your submission is under review,\s+Thanks for your patience\./,
      'Edit submission',
    ],
    ['SoftReject', /There is a problem with the submission/, 'Edit submission'],
  ])('%s: shows its status and a button that opens the wizard', (status, text, action) => {
    show(status);
    expect(screen.getByText('Welcome !')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Exactly one button: these statuses offer the wizard and nothing beside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: action }));
    expect(screen.getByText('Registration wizard')).toBeInTheDocument();
  });

  it('without a session offers login, whatever driver record is handed over', () => {
    // The record is valid but there is no token, and the missing session must win over the status.
    show('PendingApproval', {}, false);
    expect(screen.queryByText(/under review/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Login / Sign Up' }));
    expect(screen.getByText('Registration wizard')).toBeInTheDocument();
  });

  it('shows login when no driver is handed over', () => {
    show(undefined);
    expect(screen.getByRole('button', { name: 'Login / Sign Up' })).toBeInTheDocument();
  });

  it('shows the full rejection without any button', () => {
    show('HardReject');
    expect(screen.getByText('Your Submission is fully rejected!')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('tells a driver with a status unknown to the app that the account needs attention, with logout and about', async () => {
    // The decoder must accept a status the app does not know instead of throwing, or nothing would
    // be rendered.
    show('Suspended');
    expect(
      await screen.findByText('Your account needs attention', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByText(/cannot be used at the moment/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Log out' });
    // Cancelling must only close the dialog. It goes away asynchronously, hence the wait that
    // follows.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // A blocked driver gets the same bare panel as a working one here: no message and no button.
  it.each(['Blocked', 'Offline'])('%s: shows only the logo and decoration', (status) => {
    show(status);
    expect(screen.queryByText('Welcome !')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Kavel' })).toBeInTheDocument();
  });

  // An empty note must count as no note, so the note element is left out rather than rendered
  // blank.
  it.each([
    ['absent', {}, false],
    ['empty', { softRejectionNote: '' }, false],
    ['present', { softRejectionNote: 'The licence photo is blurred' }, true],
  ])('soft rejection with a note %s', (_case, overrides, shown) => {
    const { container } = show('SoftReject', overrides);
    const note = container.querySelector('.unregistered-card__note');
    if (shown) expect(note).toHaveTextContent('The licence photo is blurred');
    else expect(note).toBeNull();
  });
});
