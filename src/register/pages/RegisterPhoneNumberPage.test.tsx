/*
 * Tests the phone number page and the code page against a fake phone verification and a scripted
 * server. Each helper renders one page with mock callbacks and returns them with the fakes, so a
 * test can type, fire a verification handler by hand and then look at the callbacks, the stored
 * token and the screen. The number is checked asynchronously before verification starts, so tests
 * must wait for the fake to record a request before they touch its last one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JWT_KEY } from '../../platform/key-value-store';
import { FakePhoneVerification } from '../../platform/phone-verification';
import { fakePlatform } from '../../platform/platform';
import { firebaseError } from '../../testing/firebase-error';
import { renderApp } from '../../testing/render-app';
import { AT_REGISTRATION } from '../../testing/stub-pages';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import { RegisterPhoneNumberPage } from './RegisterPhoneNumberPage';
import { RegisterVerificationCodePage } from './RegisterVerificationCodePage';

function phonePage() {
  const phoneVerification = new FakePhoneVerification();
  // The loading mock records every switch of the busy state, so tests can check its order and
  // count as well as its last value.
  const callbacks = { onCodeSent: vi.fn(), onLoggedIn: vi.fn(), onLoadingChanged: vi.fn() };
  // The spread comes first so that the platform with this test's own fake wins over any the shared
  // options may hold.
  const view = renderApp(<RegisterPhoneNumberPage {...callbacks} />, {
    ...AT_REGISTRATION,
    platform: fakePlatform({ phoneVerification }),
  });
  const number = screen.getByLabelText('Cell Number');
  return { ...view, ...callbacks, phoneVerification, number };
}

/**
 * The login answer is scripted before rendering. Pass a prepared verification to make the sign-in
 * or the ID token fail; the default one is a plain fake.
 */
function codePage(login: Answer, phoneVerification = new FakePhoneVerification()) {
  const callbacks = {
    onLoggedIn: vi.fn(),
    onLoadingChanged: vi.fn(),
    onCodeSent: vi.fn(),
    onChangeNumber: vi.fn(),
  };
  const server = new ScriptedServer().on('Login', login);
  const view = renderApp(
    <RegisterVerificationCodePage verificationId="v-1" phoneNumber="+12015550123" {...callbacks} />,
    { ...AT_REGISTRATION, platform: fakePlatform({ phoneVerification }), server },
  );
  return { ...view, ...callbacks, phoneVerification, code: screen.getByLabelText('Enter code') };
}

/** Types the digits and presses Continue; resolves once the number was sent for verification. */
async function continueWith(page: ReturnType<typeof phonePage>, digits: string) {
  // Replaces the whole value in one event, as a paste would, not key by key.
  fireEvent.change(page.number, { target: { value: digits } });
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  // Waits for more than zero requests, so it proves a new one only on the first call for a page. A
  // retry has to wait for the exact count instead.
  await waitFor(() => expect(page.phoneVerification.verifications.length).toBeGreaterThan(0));
}

describe('RegisterPhoneNumberPage', () => {
  it.each([
    ['555', '555'],
    ['5a5 5', '555'],
    ['+44 (0) 20-7946', '440207946'],
    ['call me', ''],
  ])('keeps only the digits of %j', (typed, kept) => {
    const { number } = phonePage();
    // Digits inside brackets count too: '+44 (0) 20-7946' keeps the 0 and becomes 440207946.
    fireEvent.change(number, { target: { value: typed } });
    expect(number).toHaveValue(kept);
  });

  it('ignores Continue without digits', () => {
    const { phoneVerification, onLoadingChanged } = phonePage();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Can be checked right after the click, because an empty entry returns before the page awaits
    // anything.
    expect(phoneVerification.verifications).toHaveLength(0);
    expect(onLoadingChanged).not.toHaveBeenCalled();
  });

  it('reports the code sent with the full number', async () => {
    const page = phonePage();
    const { phoneVerification, onCodeSent, onLoadingChanged } = page;
    await continueWith(page, '2015550123');
    expect(onLoadingChanged).toHaveBeenLastCalledWith(true);
    // The handler is called from outside React, so act is needed to apply the state updates before
    // the next check.
    act(() => phoneVerification.lastVerification.handlers.codeSent('v-2', 3));
    expect(onLoadingChanged).toHaveBeenLastCalledWith(false);
    // The page adds the preselected dial code: 2015550123 goes out as +12015550123.
    expect(onCodeSent).toHaveBeenCalledWith('v-2', '+12015550123');
  });

  it('refuses a number too short for the dial code, and clears the message once it is valid', async () => {
    const { number, phoneVerification, onLoadingChanged } = phonePage();
    fireEvent.change(number, { target: { value: '201555' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The refusal appears only after the asynchronous check, hence find rather than get.
    await screen.findByText('This is not a valid number for the chosen country');
    expect(number).toHaveAttribute('aria-invalid', 'true');
    expect(phoneVerification.verifications).toHaveLength(0);
    // A refused number never reaches verification, so the loading state must not even flicker.
    expect(onLoadingChanged).not.toHaveBeenCalled();

    fireEvent.change(number, { target: { value: '2015550123' } });
    // Each edit after a refusal starts another asynchronous check, and the message goes only when
    // that one succeeds.
    await waitFor(() =>
      expect(
        screen.queryByText('This is not a valid number for the chosen country'),
      ).not.toBeInTheDocument(),
    );
    expect(number).not.toHaveAttribute('aria-invalid');
  });

  it.each([
    [
      'a wrong number',
      firebaseError('auth/invalid-phone-number'),
      'This phone number is not valid. Check it and try again.',
    ],
    [
      'too many attempts',
      firebaseError('auth/too-many-requests'),
      'Too many attempts. Please wait a few minutes and try again.',
    ],
    [
      'no connection',
      firebaseError('auth/network-request-failed'),
      'No connection. Check your internet and try again.',
    ],
    ['no message', new Error(''), 'Something went wrong. Please try again.'],
  ])(
    'shows a refused verification (%s) in words for the driver and lets the driver retry',
    async (_case, error, text) => {
      const page = phonePage();
      const { number, phoneVerification, onLoadingChanged } = page;
      await continueWith(page, '2015550123');
      // Every case fails the same way and differs only in the error; the one with an empty message
      // must fall back to the general text.
      act(() => phoneVerification.lastVerification.handlers.verificationFailed(error));
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(onLoadingChanged).toHaveBeenLastCalledWith(false);
      // The entry survives the failure, so the second press can send it again without retyping.
      expect(number).toHaveValue('2015550123');
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      // Two requests in all: the refused one and the retry.
      await waitFor(() => expect(phoneVerification.verifications).toHaveLength(2));
    },
  );

  it('does nothing on the auto-retrieval time-out', async () => {
    const page = phonePage();
    const { phoneVerification, onLoadingChanged, onCodeSent } = page;
    await continueWith(page, '2015550123');
    act(() => phoneVerification.lastVerification.handlers.codeAutoRetrievalTimeout('v-3'));
    // The single call is the switch to true when verification began; the time-out must not end the
    // loading.
    expect(onLoadingChanged).toHaveBeenCalledTimes(1);
    expect(onCodeSent).not.toHaveBeenCalled();
  });
});

describe('RegisterVerificationCodePage', () => {
  it('signs in on the sixth digit and stores the token before reporting the login', async () => {
    const { code, box, onLoggedIn, onLoadingChanged } = codePage({
      data: { login: { jwtToken: 'session-9' } },
    });
    let tokenAtLogin: string | undefined;
    // Reads the store at the very moment the callback runs. Checking it afterwards would also pass
    // if the token were written too late.
    onLoggedIn.mockImplementation(() => (tokenAtLogin = box.get(JWT_KEY)));
    expect(code).toHaveFocus();
    // The letter is dropped, leaving 123456, and reaching full length submits the code without a
    // button.
    fireEvent.change(code, { target: { value: '12a3456' } });
    await vi.waitFor(() => expect(onLoggedIn).toHaveBeenCalledOnce());
    expect(tokenAtLogin).toBe('session-9');
    // Compares the full list of calls, so a repeated or missing switch fails the test.
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
  });

  // The first three cases script a login that would succeed, so the failure has to come from the
  // phone verification. In the last two verification passes and the server's answer is at fault.
  it.each([
    [
      'a rejected code',
      () =>
        Object.assign(new FakePhoneVerification(), {
          signInError: firebaseError('auth/invalid-verification-code'),
        }),
      { data: { login: { jwtToken: 't' } } },
      'This code is not correct. Check it and try again.',
    ],
    [
      'an expired code',
      () =>
        Object.assign(new FakePhoneVerification(), {
          signInError: firebaseError('auth/code-expired'),
        }),
      { data: { login: { jwtToken: 't' } } },
      'This code has expired. Go back and ask for a new one.',
    ],
    [
      'a failed ID token',
      () =>
        Object.assign(new FakePhoneVerification(), { idTokenError: new Error('token refused') }),
      { data: { login: { jwtToken: 't' } } },
      'Something went wrong. Please try again.',
    ],
    [
      'a refused login',
      () => new FakePhoneVerification(),
      {
        errors: [
          {
            message: 'The phone number could not be verified',
            extensions: { code: 'BAD_USER_INPUT' },
          },
        ],
      },
      'The phone number could not be verified',
    ],
    [
      'a login answer without data',
      () => new FakePhoneVerification(),
      { data: null },
      'Something went wrong. Please try again.',
    ],
  ] satisfies [string, () => FakePhoneVerification, Answer, string][])(
    'withdraws the overlay and shows %s under the cells, then takes a new code',
    async (_case, makeVerification, login, text) => {
      const { code, box, onLoggedIn, onLoadingChanged } = codePage(login, makeVerification());
      fireEvent.change(code, { target: { value: '111111' } });
      // The description is read through the field's aria-describedby, so this proves the message
      // is tied to the field and not merely on the page.
      await waitFor(() =>
        expect(screen.getByLabelText('Enter code')).toHaveAccessibleDescription(text),
      );
      // Exactly one copy, so the same message is not shown a second time elsewhere.
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
      expect(onLoggedIn).not.toHaveBeenCalled();
      // No failure may leave a token behind, even where the scripted login would have given one.
      expect(box.get(JWT_KEY)).toBeUndefined();
      // The field is looked up again instead of reusing code, so the check also holds if the page
      // has put a new input in its place.
      await waitFor(() => expect(screen.getByLabelText('Enter code')).toHaveFocus());
      // It has to be empty for another try, since the cells report a code only when they go from
      // partly filled to full.
      expect(screen.getByLabelText('Enter code')).toHaveValue('');
    },
  );
});
