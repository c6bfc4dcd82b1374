import { useLayoutEffect, useState } from 'react';

/**
 * Marks a part of a screen anchored to its bottom edge that holds controls (a sheet, a card,
 * a page's bottom button): the snack bar keeps above it instead of covering its buttons.
 */
export const BOTTOM_CONTROLS = { 'data-bottom-controls': '' } as const;

/** Where the snack bar goes: its distance from the bottom of the window, or the top. */
export type SnackBarPlace = { readonly bottom: number } | 'top';

/** Room the snack bar needs above the controls; with less it goes to the top of the window. */
const SNACK_BAR_ROOM = 120;
const GAP = 8;

/**
 * The snack bar's place for the marked parts on screen now: just above the highest of them,
 * or at the top of the window when they leave no room above them.
 */
export function snackBarPlace(
  parts: Iterable<{ getBoundingClientRect(): { top: number; height: number } }>,
  windowHeight: number,
): SnackBarPlace {
  let reach = 0;
  for (const part of parts) {
    const { top, height } = part.getBoundingClientRect();
    // Hidden parts (closed sheets, pages under another) measure nothing.
    if (height === 0 || top >= windowHeight) continue;
    reach = Math.max(reach, windowHeight - Math.max(top, 0));
  }
  if (reach === 0) return { bottom: 0 };
  if (windowHeight - reach < SNACK_BAR_ROOM) return 'top';
  return { bottom: Math.round(reach + GAP) };
}

const samePlace = (a: SnackBarPlace, b: SnackBarPlace) =>
  a === b || (a !== 'top' && b !== 'top' && a.bottom === b.bottom);

/**
 * The snack bar's place, followed frame by frame while `shown`, so it moves with a sheet that
 * slides in or away under it.
 */
export function useSnackBarPlace(shown: boolean): SnackBarPlace {
  const [place, setPlace] = useState<SnackBarPlace>({ bottom: 0 });
  useLayoutEffect(() => {
    if (!shown) return;
    const measure = () => {
      // Under an open sheet the page cannot be used: only the sheet's own parts count.
      const sheets = document.querySelectorAll('ion-modal.show-modal');
      const scope = sheets[sheets.length - 1] ?? document;
      const next = snackBarPlace(
        scope.querySelectorAll('[data-bottom-controls]'),
        window.innerHeight,
      );
      setPlace((current) => (samePlace(current, next) ? current : next));
    };
    measure();
    if (typeof window.requestAnimationFrame !== 'function') return;
    let frame = 0;
    const follow = () => {
      measure();
      frame = window.requestAnimationFrame(follow);
    };
    frame = window.requestAnimationFrame(follow);
    return () => window.cancelAnimationFrame(frame);
  }, [shown]);
  return place;
}
