/*
 * Exercises the boundary inside a real router, with a fake crash reporter and a screen that throws
 * on demand. The cases follow a fault from the first failed draw to the error view, then through
 * its two ways out: drawing the screen again and going back. A menu placed beside the boundary
 * shows that the fault stays inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { FakeCrashReporter } from '../../platform/crash-reporting';
import { fakePlatform } from '../../platform/platform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * The flag is read at every draw, and its object is shared with the test. Changing `throwing`
 * redraws nothing by itself; it takes effect when the boundary mounts the screen again.
 */
function Earnings({ fault }: { fault: { throwing: boolean } }) {
  if (fault.throwing) throw new TypeError('r?.trim is not a function');
  return <p>Earnings drawn</p>;
}

/**
 * The router starts at the last of its two entries, `/earnings`, with `/` behind it, so one step
 * back reaches the home text. The screen throws on this first draw, so the error view is already
 * up when the function returns.
 */
function renderScreens(canGoBack: boolean) {
  const crashReporter = new FakeCrashReporter();
  const fault = { throwing: true };
  render(
    <PlatformProvider platform={fakePlatform({ crashReporter })}>
      <LocalizationProvider locale={new Intl.Locale('en')}>
        <MemoryRouter initialEntries={['/', '/earnings']}>
          <Routes>
            <Route path="/" element={<p>Home drawn</p>} />
            <Route
              path="/earnings"
              element={
                <>
                  <nav>Menu still here</nav>
                  <ScreenErrorBoundary canGoBack={canGoBack}>
                    <Earnings fault={fault} />
                  </ScreenErrorBoundary>
                </>
              }
            />
          </Routes>
        </MemoryRouter>
      </LocalizationProvider>
    </PlatformProvider>,
  );
  return { crashReporter, fault };
}

describe('ScreenErrorBoundary', () => {
  it('shows the failed screen its error view, reports the crash, and keeps the rest', () => {
    // React logs errors that a boundary catches, so the expected fault would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { crashReporter } = renderScreens(true);
    expect(screen.getByRole('alert')).toHaveTextContent('This screen could not be shown.');
    expect(screen.getByText('Menu still here')).toBeInTheDocument();
    // Comparing the whole array also proves that the fault was recorded once, not repeatedly.
    expect(crashReporter.fatal).toEqual([expect.any(TypeError)]);
  });

  it('draws the screen anew on "Try again"', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fault } = renderScreens(true);
    // The cause must be gone before the tap: the retry draws the screen at once and would fail
    // again.
    fault.throwing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Earnings drawn')).toBeInTheDocument();
  });

  it('goes back from a pushed screen', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreens(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Home drawn')).toBeInTheDocument();
  });

  it('offers no "Back" on the home page, which has nowhere to go back to', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The history still holds `/` here, so the missing button follows from `canGoBack` alone.
    renderScreens(false);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
