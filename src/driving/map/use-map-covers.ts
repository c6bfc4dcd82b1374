import { useEffect, useState } from 'react';

/** How far cards over the map reach into it from its top and bottom edges, in pixels. */
export interface MapCovers {
  readonly top: number;
  readonly bottom: number;
}

export const NO_COVERS: MapCovers = { top: 0, bottom: 0 };

/** Cards laid over the map mark themselves with `data-map-cover="top"` or `"bottom"`. */
const COVER_SELECTOR = '[data-map-cover]';

export function measureCovers(map: Element, covers: Iterable<Element>): MapCovers {
  const frame = map.getBoundingClientRect();
  let top = 0;
  let bottom = 0;
  for (const cover of covers) {
    // A cover's box may span the whole map and let taps through; its children are what shows.
    for (const card of cover.children) {
      const box = card.getBoundingClientRect();
      if (box.height === 0) continue;
      if (cover.getAttribute('data-map-cover') === 'top') {
        top = Math.max(top, box.bottom - frame.top);
      } else {
        bottom = Math.max(bottom, frame.bottom - box.top);
      }
    }
  }
  return { top: clamp(top, frame.height), bottom: clamp(bottom, frame.height) };
}

const clamp = (value: number, max: number) => Math.round(Math.min(Math.max(value, 0), max));

/**
 * Follows the cards over the map (its siblings), so the map can keep what it shows and
 * its locate button in the part the driver can see.
 */
export function useMapCovers(map: HTMLElement | null): MapCovers {
  const [covers, setCovers] = useState<MapCovers>(NO_COVERS);
  useEffect(() => {
    const stack = map?.parentElement;
    if (!map || !stack || typeof ResizeObserver === 'undefined') return;
    const update = () => {
      const next = measureCovers(map, stack.querySelectorAll(COVER_SELECTOR));
      setCovers((now) => (now.top === next.top && now.bottom === next.bottom ? now : next));
    };
    const resized = new ResizeObserver(update);
    const coverChanged = new MutationObserver(() => observeAll());
    // Cards come and go with the driver's state (and load lazily). The map's own subtree is
    // left out: its tiles change on every move.
    const observeAll = () => {
      resized.disconnect();
      coverChanged.disconnect();
      resized.observe(map);
      for (const cover of stack.querySelectorAll(COVER_SELECTOR)) {
        coverChanged.observe(cover, { childList: true });
        for (const card of cover.children) resized.observe(card);
      }
      // No measuring here: the map, observed anew, is reported once it is laid out, without
      // laying out the page in the middle of a commit.
    };
    const stackChanged = new MutationObserver(observeAll);
    stackChanged.observe(stack, { childList: true });
    observeAll();
    return () => {
      stackChanged.disconnect();
      coverChanged.disconnect();
      resized.disconnect();
    };
  }, [map]);
  return covers;
}
