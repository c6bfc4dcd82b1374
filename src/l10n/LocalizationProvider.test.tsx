/*
 * Renders a small counter button inside `LocalizationProvider` and reads back the button's text
 * and the `lang` and `dir` attributes of the page's root element. English is ready synchronously,
 * while Arabic and Swedish arrive through a promise, so those tests wait with `findByRole`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from './LocalizationProvider';
import { useMessages } from './use-messages';

function GoOnlineButton() {
  const t = useMessages();
  // The count is local state, so it survives a language change only if the button stays mounted.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {t.statusOffline} {taps}
    </button>
  );
}

describe('LocalizationProvider', () => {
  it('draws English at once and marks the page left to right', () => {
    render(
      <LocalizationProvider locale={new Intl.Locale('en')}>
        <GoOnlineButton />
      </LocalizationProvider>,
    );

    expect(screen.getByRole('button')).toHaveTextContent('Go Online 0');
    expect(document.documentElement).toHaveAttribute('lang', 'en');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
  });

  it('switches language and direction without unmounting the screens', async () => {
    const { rerender } = render(
      <LocalizationProvider locale={new Intl.Locale('en')}>
        <GoOnlineButton />
      </LocalizationProvider>,
    );
    fireEvent.click(screen.getByRole('button'));

    rerender(
      <LocalizationProvider locale={new Intl.Locale('ar')}>
        <GoOnlineButton />
      </LocalizationProvider>,
    );

    // A remounted button would start over and read 0; the 1 from the click above shows that its
    // state was kept.
    expect(await screen.findByRole('button', { name: 'بدء العمل 1' })).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
  });

  it('fetches a language that is not loaded before it draws', async () => {
    render(
      <LocalizationProvider locale={new Intl.Locale('sv')}>
        <GoOnlineButton />
      </LocalizationProvider>,
    );

    // The provider renders nothing until Swedish arrives, so there is no button to find at first.
    expect(await screen.findByRole('button', { name: 'Gå online 0' })).toBeInTheDocument();
    expect(document.documentElement).toHaveAttribute('lang', 'sv');
  });

  it('refuses a screen outside the provider', () => {
    // React reports errors thrown while rendering to `console.error`; the stub keeps this expected
    // one out of the test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<GoOnlineButton />)).toThrow(/LocalizationProvider/);
    reported.mockRestore();
  });
});
