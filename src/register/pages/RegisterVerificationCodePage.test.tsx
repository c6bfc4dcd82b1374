/*
 * Exercises the code page around its main action: waiting for and requesting a new code, going
 * back to correct the number, and text direction in Arabic. Phone verification is a fake whose
 * handlers the tests call by hand, and the countdown runs on fake timers, so no test waits for
 * real time or a real message. The number page is rendered too, to show that an earlier entry is
 * restored and that its dial code keeps its direction.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue } from '../../l10n/messages';
import { FakePhoneVerification } from '../../platform/phone-verification';
import { fakePlatform } from '../../platform/platform';
import { renderApp } from '../../testing/render-app';
import { AT_REGISTRATION } from '../../testing/stub-pages';
import { RegisterPhoneNumberPage } from './RegisterPhoneNumberPage';
import { RegisterVerificationCodePage, RESEND_AFTER_SECONDS } from './RegisterVerificationCodePage';
import { useCountdown } from './use-countdown';

/**
 * U+2066 and U+2069 open and close a left-to-right isolate. They are invisible on screen, but text
 * matching sees them, so the expected strings must contain them.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Renders the page with fresh mocks and returns them beside the view, so a test can both drive the
 * fake verification and check what the wizard was told. Without a locale the option is left out
 * entirely and renderApp's default applies.
 */
function codePage(locale?: Intl.Locale) {
  const phoneVerification = new FakePhoneVerification();
  const callbacks = {
    onLoggedIn: vi.fn(),
    onLoadingChanged: vi.fn(),
    onCodeSent: vi.fn(),
    onChangeNumber: vi.fn(),
  };
  const view = renderApp(
    <RegisterVerificationCodePage verificationId="v-1" phoneNumber="+12015550123" {...callbacks} />,
    {
      ...AT_REGISTRATION,
      platform: fakePlatform({ phoneVerification }),
      ...(locale ? { locale } : {}),
    },
  );
  return { ...view, ...callbacks, phoneVerification };
}

const waitText = (time: string) => `You can ask for a new code in ${LRI}${time}${PDI}`;

describe('resending the code', () => {
  // The fake clock must be in place before the page renders, because the countdown starts its
  // timer on mount. Real timers come back afterwards for the tests that await.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down before a new code can be asked for, then sends one for the same number', () => {
    const { phoneVerification, onCodeSent, onLoadingChanged } = codePage();
    expect(screen.getByText(waitText('0:30'))).toBeInTheDocument();
    // The wait text and the button exclude each other: while seconds remain there is nothing to
    // press.
    expect(screen.queryByRole('button', { name: 'Send a new code' })).not.toBeInTheDocument();

    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText(waitText('0:29'))).toBeInTheDocument();
    act(() => {
      // One second has already passed, so 30 - 2 = 28 more take the display from 0:29 to 0:01, the
      // last value before the button appears.
      vi.advanceTimersByTime((RESEND_AFTER_SECONDS - 2) * 1000);
    });
    expect(screen.getByText(waitText('0:01'))).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });

    // getByRole throws when nothing matches, so this also proves that the button has replaced the
    // wait text at zero.
    fireEvent.click(screen.getByRole('button', { name: 'Send a new code' }));
    expect(phoneVerification.lastVerification.phoneNumber).toBe('+12015550123');
    expect(onLoadingChanged).toHaveBeenLastCalledWith(true);
    // The fake sends nothing by itself; calling codeSent plays the service's answer. It updates
    // React state, hence act.
    act(() => phoneVerification.lastVerification.handlers.codeSent('v-2'));
    expect(onLoadingChanged).toHaveBeenLastCalledWith(false);
    // The wizard gets the new verification id with the unchanged number.
    expect(onCodeSent).toHaveBeenCalledWith('v-2', '+12015550123');
    // The next code is again a while away.
    expect(screen.getByText(waitText('0:30'))).toBeInTheDocument();
  });

  it('stops its timer at zero and when the page closes', () => {
    // The hook is tested alone with a short count, so that the number of pending timers is its
    // own.
    const ticking = renderHook(() => useCountdown(2));
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(ticking.result.current.left).toBe(0);
    expect(vi.getTimerCount()).toBe(0);

    // Restarting from zero has to create a timer again, since the previous one was cleared.
    // Unmounting midway must clear this one as well.
    act(() => ticking.result.current.restart());
    expect(ticking.result.current.left).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
    ticking.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('changing the number', () => {
  it('asks the wizard for the number page', () => {
    const { onChangeNumber } = codePage();
    fireEvent.click(screen.getByRole('button', { name: 'Change number' }));
    expect(onChangeNumber).toHaveBeenCalledOnce();
  });

  it('finds the number page as it was left', () => {
    // A dial code and digits as the wizard would hand them back; the page must show both instead
    // of starting empty.
    const entry = { selection: { dialCode: '+49' }, digits: '15123456789' };
    renderApp(
      <RegisterPhoneNumberPage
        entry={entry}
        onCodeSent={vi.fn()}
        onLoggedIn={vi.fn()}
        onLoadingChanged={vi.fn()}
      />,
      AT_REGISTRATION,
    );
    expect(screen.getByLabelText('Cell Number')).toHaveValue('15123456789');
    expect(screen.getByRole('button', { name: '+49' })).toBeInTheDocument();
  });
});

describe('in Arabic', () => {
  it('keeps the phone number and the dial code left to right inside the right-to-left page', async () => {
    const arabic = new Intl.Locale('ar');
    // The Arabic messages are loaded before rendering, so the first render already finds them.
    await loadCatalogue(arabic);
    const code = codePage(arabic);
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    // The number sits in a left-to-right isolate inside the Arabic sentence.
    expect(screen.getByText(new RegExp(`${LRI}\\+12015550123${PDI}`))).toBeInTheDocument();
    // The code cells fill from the left, as the code is written.
    expect(code.container.querySelector('.pin-code-field__box')?.getAttribute('dir')).toBe('ltr');
    // Removes the first page so that the queries below can match only the number page.
    code.unmount();

    renderApp(
      <RegisterPhoneNumberPage
        onCodeSent={vi.fn()}
        onLoggedIn={vi.fn()}
        onLoadingChanged={vi.fn()}
      />,
      { ...AT_REGISTRATION, locale: arabic },
    );
    const dialCode = screen.getByText('+1');
    expect(dialCode.tagName).toBe('BDI');
    expect(dialCode).toHaveAttribute('dir', 'ltr');
    expect(screen.getByLabelText('رقم الجوال')).toHaveAttribute('dir', 'ltr');
  });
});
