/*
 * Tests the snack bar's place twice: first the arithmetic of `snackBarPlace` on plain objects,
 * then the whole path in which a screen calls `useBanner` and `BannerHost` sets the distance from
 * the bottom as a style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerHost } from './BannerHost';
import { BannerType } from './banner-type';
import { BOTTOM_CONTROLS, snackBarPlace } from './bottom-controls';
import { useBanner } from './use-banner';

const part = (top: number, height: number) => ({ getBoundingClientRect: () => ({ top, height }) });

describe('snackBarPlace', () => {
  it.each([
    ['nothing marked', [], { bottom: 0 }],
    ['a sheet of 200 px', [part(644, 200)], { bottom: 208 }],
    ['a card and a taller sheet over it', [part(500, 344), part(400, 444)], { bottom: 452 }],
    ['a closed sheet', [part(0, 0)], { bottom: 0 }],
    ['a part below the window', [part(900, 100)], { bottom: 0 }],
    ['a sheet leaving no room above it', [part(100, 744)], 'top'],
  ] as const)('with %s', (_case, parts, place) => {
    // In a window of 844, a part with its top at 644 reaches 200 up, and the gap of 8 makes 208.
    // With two parts the higher top, 400, wins: 444 + 8 = 452. A top at 100 leaves 100 free, less
    // than the required 120, so the answer is 'top'.
    expect(snackBarPlace(parts, 844)).toEqual(place);
  });
});

function Screen() {
  const showBanner = useBanner();
  return (
    <>
      <div data-testid="sheet" {...BOTTOM_CONTROLS}>
        <button type="button">Cancel Ride</button>
      </div>
      <button type="button" onClick={() => showBanner(BannerType.error, 'Refused')}>
        fail
      </button>
    </>
  );
}

describe('BannerHost over bottom controls', () => {
  it('stands above the marked sheet, so its buttons stay free', async () => {
    render(
      <BannerHost>
        <Screen />
      </BannerHost>,
    );
    // The test DOM does no layout, so the sheet's rectangle and the window height are both set by
    // hand.
    screen.getByTestId('sheet').getBoundingClientRect = () =>
      DOMRect.fromRect({ y: 600, height: 168 });
    Object.defineProperty(window, 'innerHeight', { value: 768, configurable: true });
    fireEvent.click(screen.getByRole('button', { name: 'fail' }));
    // Lets one animation frame pass inside `act`, so state set by frame callbacks is rendered
    // before the style is read.
    await act(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    const host = screen.getByRole('alert').parentElement;
    // The sheet reaches 768 - 600 = 168 up, plus the gap of 8.
    expect(host?.style.bottom).toBe('176px');
  });
});
