/*
 * Drives the host through a small screen that calls `useBanner()`, and reads the result from the
 * two live regions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerHost } from './BannerHost';
import { BannerType } from './banner-type';
import { useBanner } from './use-banner';

function Screen() {
  const showBanner = useBanner();
  return (
    <>
      <button type="button" onClick={() => showBanner(BannerType.error, 'Network down')}>
        fail
      </button>
      <button
        type="button"
        onClick={() => showBanner(BannerType.success, 'Offer Sent Successfully')}
      >
        succeed
      </button>
    </>
  );
}

describe('BannerHost', () => {
  afterEach(() => vi.useRealTimers());

  it('shows an error banner as an alert and a success banner as a status', () => {
    render(
      <BannerHost>
        <Screen />
      </BannerHost>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'fail' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Network down');

    fireEvent.click(screen.getByRole('button', { name: 'succeed' }));
    expect(screen.getByRole('status')).toHaveTextContent('Offer Sent Successfully');
    // The success banner replaced the error, yet the alert region itself is still mounted, only
    // empty.
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('takes the banner away after its time, counted from the latest one', () => {
    vi.useFakeTimers();
    render(
      <BannerHost duration={4000}>
        <Screen />
      </BannerHost>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'fail' }));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // The first banner would end at 4000 ms. This one, raised at 3000 with the same text, starts a
    // new count that ends at 7000, so the banner is still there at 6000 and gone after one more
    // second.
    fireEvent.click(screen.getByRole('button', { name: 'fail' }));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Network down');

    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('refuses a screen without a host', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // expected noise out of the test output. It is restored by hand because `afterEach` only
    // resets the timers.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen />)).toThrow(/BannerHost/);
    reported.mockRestore();
  });
});
