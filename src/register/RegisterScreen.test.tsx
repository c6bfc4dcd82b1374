/*
 * Drives the registration wizard through the rendered app, with fakes for phone verification, file
 * picking and connectivity and a scripted server for the GraphQL answers. `startWizard` renders it
 * with a given `GetDriver` answer, and `startLogin` builds on that to reach the point where a
 * number has been submitted. From there a test plays the verification service through the captured
 * handlers and reads progress back from the DOM, the recorded requests and the stored token.
 * Scripted answers have to be in place before the action that requests them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../platform/connectivity';
import { FakeFilePicker } from '../platform/file-picker';
import { JWT_KEY } from '../platform/key-value-store';
import { FakePhoneVerification } from '../platform/phone-verification';
import { fakePlatform } from '../platform/platform';
import RegisterScreen from './RegisterScreen';
import { getDriverAnswer, registeringDriverJson } from '../testing/registration-fixtures';
import { renderApp } from '../testing/render-app';
import { AT_REGISTRATION } from '../testing/stub-pages';
import { ScriptedServer, type Answer } from '../testing/scripted-server';

/**
 * Gives the 1-based numbers of the reached steps. `flatMap` drops an unreached orb by returning an
 * empty array while the index still counts it, so true, true, false gives [1, 2].
 */
function reachedOrbs(container: HTMLElement): number[] {
  return [...container.querySelectorAll('.registration-step-orb')].flatMap((orb, index) =>
    orb.getAttribute('data-reached') === 'true' ? [index + 1] : [],
  );
}

/**
 * Numbered like the orbs, but a line counts as done once the step after it is reached: with orbs
 * [1, 2, 3] the done lines are [1, 2].
 */
function doneLines(container: HTMLElement): number[] {
  return [...container.querySelectorAll('.registration-step-dotted-line')].flatMap((line, index) =>
    line.getAttribute('data-done') === 'true' ? [index + 1] : [],
  );
}

/**
 * Title elements with empty text are filtered out, so the result shows which step is named on
 * screen, not how many title elements exist.
 */
function visibleTitles(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.registration-step-title')]
    .map((title) => title.textContent)
    .filter((text) => text !== '');
}

/**
 * `getDriver` is either one fixed answer or a function asked on each request, which lets a test
 * change the answer between the first query and a reload. It is scripted before rendering because
 * the wizard queries the driver as it starts. Without `token` the key is left out altogether and
 * the app starts signed out.
 */
function startWizard(getDriver: Answer | (() => Answer | Promise<Answer>), token?: string) {
  const phoneVerification = new FakePhoneVerification();
  const filePicker = new FakeFilePicker();
  const connectivity = new FakeConnectivity();
  const server = new ScriptedServer().on('GetDriver', getDriver);
  const view = renderApp(<RegisterScreen />, {
    ...AT_REGISTRATION,
    platform: fakePlatform({ phoneVerification, filePicker, connectivity }),
    server,
    ...(token ? { token } : {}),
  });
  return { ...view, phoneVerification, filePicker, connectivity };
}

/** A wizard without a session whose number was sent; after the login `GetDriver` names a driver in `status`. */
async function startLogin(status: string, jwtToken: string) {
  // A placeholder, because the first `GetDriver` may be answered while `startWizard` is still
  // running and `view` does not exist yet. The answer function reads the variable on each call, so
  // it picks up the replacement below.
  let loggedIn = (): boolean => false;
  const view = startWizard(() =>
    getDriverAnswer(loggedIn() ? registeringDriverJson(status) : null),
  );
  // From here the stored token decides the answer: a reload sent before the token is written would
  // still get no driver, and the wizard would not move on.
  loggedIn = () => view.box.get(JWT_KEY) !== undefined;
  view.server.on('Login', { data: { login: { jwtToken } } });
  fireEvent.change(await screen.findByLabelText('Cell Number'), {
    target: { value: '2015550123' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  // The number is checked for its country before it is sent.
  await waitFor(() => expect(view.phoneVerification.verifications).toHaveLength(1));
  // The handlers are those the wizard passed to the verification service; calling them plays that
  // service's part.
  return { ...view, handlers: view.phoneVerification.lastVerification.handlers };
}

const UPDATED = { data: { updateOneDriver: { id: '1' } } };

// Undoes the `fetch` stub even when its test fails halfway, so it cannot leak into the next one.
afterEach(() => vi.unstubAllGlobals());

describe('RegisterScreen', () => {
  it('starts a driver waiting for documents at the contact details', async () => {
    const { container } = startWizard(
      getDriverAnswer(registeringDriverJson('WaitingDocuments')),
      'jwt',
    );
    await screen.findByText('Enter your contact details');
    expect(reachedOrbs(container)).toEqual([1, 2, 3]);
    expect(doneLines(container)).toEqual([1, 2]);
    expect(visibleTitles(container)).toEqual(['Contact details']);
  });

  it.each(['Online', 'Offline', 'Blocked', 'InService', 'HardReject'])(
    'closes itself for a driver in %s',
    async (status) => {
      startWizard(getDriverAnswer(registeringDriverJson(status)), 'jwt');
      await screen.findByText('Home page');
      expect(screen.queryByText('Enter your phone number')).not.toBeInTheDocument();
    },
  );

  // Both rows run without a token: signed out, a failed query counts the same as no driver. The
  // signed-in case below differs.
  it.each([
    ['no driver', getDriverAnswer(null)],
    ['a failure', new Error('offline')],
  ])('starts at the phone number after %s', async (_case, answer) => {
    const { container, server } = startWizard(answer);
    await screen.findByText('Enter your phone number');
    expect(server.requestsOf('GetDriver')).toHaveLength(1);
    expect(reachedOrbs(container)).toEqual([1]);
    expect(visibleTitles(container)).toEqual(['Cell Number']);
  });

  it.each([
    {
      way: 'Try again',
      // The button is looked up when the row runs, since it does not exist while the table is
      // built.
      recover: () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })),
    },
    { way: 'the network coming back', recover: (c: FakeConnectivity) => c.comeBack() },
    {
      way: 'the return to the app',
      recover: () => document.dispatchEvent(new Event('visibilitychange')),
    },
  ])(
    'shows a signed-in driver the failed first query, then their step after $way',
    async ({ recover }) => {
      // Read on each request, so a single flag turns the same scripted answer from failure to
      // success.
      let failing = true;
      const { server, connectivity } = startWizard(
        () =>
          failing
            ? new TypeError('Failed to fetch')
            : getDriverAnswer(registeringDriverJson('WaitingDocuments')),
        'jwt',
      );
      await screen.findByText('No connection. Check your internet and try again.');
      expect(screen.queryByText('Enter your phone number')).not.toBeInTheDocument();

      // Flipped before `recover`, which may send the next request at once.
      failing = false;
      act(() => recover(connectivity));
      // Sooner than the wait of the automatic attempt: the way forward itself asked again.
      await waitFor(() => expect(server.requestsOf('GetDriver')).toHaveLength(2));
      await screen.findByText('Enter your contact details');
      expect(screen.queryByText(/No connection/)).not.toBeInTheDocument();
    },
  );

  it('logs in with the typed code, stores the token first and reloads with it', async () => {
    const { server, box, phoneVerification, container, handlers } = await startLogin(
      'WaitingDocuments',
      'session-1',
    );
    // Until the service reports back, the overlay covers the page and `inert` keeps its controls
    // out of reach.
    expect(screen.getByTestId('register-wait-overlay')).toBeInTheDocument();
    expect(container.querySelector('.register-view__content')).toHaveAttribute('inert');
    expect(phoneVerification.lastVerification.phoneNumber).toBe('+12015550123');

    act(() => handlers.codeSent('verification-7'));
    // The two escapes are the left-to-right isolate and its end mark; they keep the plus sign and
    // digits in order inside right-to-left text, and the match needs them.
    expect(
      await screen.findByText('We have sent a code to \u2066+12015550123\u2069'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('register-wait-overlay')).not.toBeInTheDocument();
    const code = screen.getByLabelText('Enter code');
    expect(code).toHaveFocus();

    // Five digits send nothing; the sixth submits without a button press.
    fireEvent.change(code, { target: { value: '12345' } });
    expect(server.requestsOf('Login')).toHaveLength(0);
    fireEvent.change(code, { target: { value: '123456' } });

    await screen.findByText('Enter your contact details');
    expect(phoneVerification.signIns).toEqual([
      expect.objectContaining({ verificationId: 'verification-7', smsCode: '123456' }),
    ]);
    expect(server.requestsOf('Login')[0]?.variables).toEqual({
      firebaseToken: 'firebase-id-token',
    });
    expect(box.get(JWT_KEY)).toBe('session-1');
    // The last `GetDriver` is the reload after login; its header shows that the new token was
    // already in use.
    expect(server.requestsOf('GetDriver').at(-1)?.authorization).toBe('Bearer session-1');
    expect(visibleTitles(container)).toEqual(['Contact details']);
  });

  it('skips the code page when the number is verified automatically', async () => {
    const { phoneVerification, container, handlers } = await startLogin(
      'WaitingDocuments',
      'session-2',
    );
    // Completion arrives without `codeSent`, so the wizard must sign in with this very credential
    // and no typed code.
    const credential = await phoneVerification.credential('auto', '000000');
    act(() => handlers.verificationCompleted(credential));

    await screen.findByText('Enter your contact details');
    expect(screen.queryByLabelText('Enter code')).not.toBeInTheDocument();
    expect(phoneVerification.signIns).toEqual([credential]);
    expect(reachedOrbs(container)).toEqual([1, 2, 3]);
  });

  it('signs in when automatic verification follows the code sent', async () => {
    const { phoneVerification, handlers } = await startLogin('WaitingDocuments', 'session-3');
    act(() => handlers.codeSent('verification-8'));
    await screen.findByLabelText('Enter code');
    const credential = await phoneVerification.credential('verification-8', '424242');
    act(() => handlers.verificationCompleted(credential));
    await screen.findByText('Enter your contact details');
  });

  it('closes after the login of a driver who is already active', async () => {
    const { box, handlers } = await startLogin('Offline', 'session-4');
    act(() => handlers.codeSent('verification-9'));
    fireEvent.change(await screen.findByLabelText('Enter code'), { target: { value: '654321' } });
    await screen.findByText('Home page');
    expect(box.get(JWT_KEY)).toBe('session-4');
  });

  it('goes back from the code to the number page with the number kept', async () => {
    const { container, handlers } = await startLogin('WaitingDocuments', 'session-5');
    act(() => handlers.codeSent('verification-8'));
    fireEvent.click(await screen.findByRole('button', { name: 'Change number' }));
    expect(await screen.findByText('Enter your phone number')).toBeInTheDocument();
    expect(screen.getByLabelText('Cell Number')).toHaveValue('2015550123');
    expect(reachedOrbs(container)).toEqual([1]);
  });

  // A first load in this status opens at step 3, so the reload after an upload must not choose the
  // step afresh.
  it('stays on step 6, where it was, through the reload an upload starts', async () => {
    const { server, filePicker, container } = startWizard(
      getDriverAnswer(
        registeringDriverJson('WaitingDocuments', { firstName: 'Ada', lastName: 'Lovelace' }),
      ),
      'jwt',
    );
    server.on('UpdateProfile', UPDATED);
    // Waiting for each title before clicking makes sure the button belongs to the new page. Three
    // saves lead from step 3 to step 6.
    for (const title of [
      'Enter your contact details',
      'Enter your ride details',
      'Enter your payout details',
    ]) {
      await screen.findByText(title);
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    }
    await screen.findByText('Upload Profile Photo');
    expect(visibleTitles(container)).toEqual(['Upload Documents']);
    // Kept for the identity check below: a remounted page would be a different node even with the
    // same text.
    const page = container.querySelector('.register-page__body');

    const uploads: string[] = [];
    // Catches the upload, while `GetDriver` goes through the scripted server and leaves `uploads`
    // at one entry.
    vi.stubGlobal('fetch', (input: string) => {
      uploads.push(input);
      return Promise.resolve(Response.json({ id: '90', address: 'media/90.png' }));
    });
    filePicker.queue.push({ name: 'me.png', blob: new Blob(['png']) });
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));

    await waitFor(() => expect(server.requestsOf('GetDriver')).toHaveLength(2));
    await screen.findByText('Upload Profile Photo');
    // The same page, not one built anew at its top.
    expect(container.querySelector('.register-page__body')).toBe(page);
    expect(uploads).toHaveLength(1);
    expect(reachedOrbs(container)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps the overlay up while a page saves, then moves on', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const { server } = startWizard(
      getDriverAnswer(
        registeringDriverJson('PendingApproval', { firstName: 'Ada', lastName: 'L' }),
      ),
      'jwt',
    );
    // Holds the save open until the test calls `answer`. Called before the request arrives, it
    // would still be the no-op and the save would stay pending.
    server.on('UpdateProfile', () => new Promise<Answer>((resolve) => (answer = resolve)));
    await screen.findByText('Enter your contact details');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('register-wait-overlay');
    act(() => answer(UPDATED));
    await screen.findByText('Enter your ride details');
    expect(screen.queryByTestId('register-wait-overlay')).not.toBeInTheDocument();
  });

  // This driver enters at step 3, so that is the first step of this run: Back there closes the
  // wizard and does not lead to the phone number.
  it('goes back one step with its back button, and is closed by it on the first step', async () => {
    const { server } = startWizard(
      getDriverAnswer(
        registeringDriverJson('PendingApproval', { firstName: 'Ada', lastName: 'L' }),
      ),
      'jwt',
    );
    server.on('UpdateProfile', UPDATED);
    await screen.findByText('Enter your contact details');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Enter your ride details');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Enter your contact details')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home page')).toBeInTheDocument();
  });

  it('is closed by its back button', async () => {
    startWizard(getDriverAnswer(null));
    await screen.findByText('Enter your phone number');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home page')).toBeInTheDocument();
  });
});
