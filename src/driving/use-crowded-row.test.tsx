/*
 * Drives the hook through a bare row whose widths come from the shared `layout` object, as jsdom
 * lays nothing out. `renderRow` must come first: it sets the widths, installs the faked getters
 * and the fake ResizeObserver, then reports a first layout. After that a test changes `layout` and
 * calls `laidOut`, directly or through `resizeTo`, to make the hook measure again, and reads the
 * verdict from `data-crowded`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCrowdedRow } from './use-crowded-row';

/** The row's widths as the browser would lay them out: what it needs, and what it has. */
const layout = { needs: 0, has: 0 };
/**
 * The check of the observer created last. The hook makes a new observer whenever its verdict or
 * its labels change, so this is overwritten along the way.
 */
let resized: (() => void) | undefined;

function Row({ labels }: { labels: string }) {
  const { ref, crowded } = useCrowdedRow<HTMLDivElement>(labels);
  return <div ref={ref} data-testid="row" data-crowded={crowded} />;
}

function renderRow(needs: number, has: number, labels = 'Wallet|Go Online') {
  Object.assign(layout, { needs, has });
  // A browser never reports a scrollWidth below the clientWidth, hence the maximum: a row needing
  // 220 px in 300 px reads 300.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() =>
    Math.max(layout.needs, layout.has),
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => layout.has);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      /** The browser calls back once the row is laid out; `laidOut` stands for that. */
      observe() {}
      disconnect() {}
    },
  );
  const view = render(<Row labels={labels} />);
  laidOut();
  return view;
}

function laidOut() {
  // `act` applies the state change made by the check, so the attribute is up to date when read
  // next.
  act(() => resized?.());
}

const crowded = () => screen.getByTestId('row').getAttribute('data-crowded');

function resizeTo(has: number) {
  layout.has = has;
  laidOut();
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useCrowdedRow', () => {
  // The hook allows one pixel of slack: 360 is crowded in 358 because it exceeds 359.
  it.each([
    [288, 288, 'false'],
    [318, 288, 'true'],
    [360, 358, 'true'],
  ])('a row needing %d px in %d px is crowded: %s', (needs, has, expected) => {
    renderRow(needs, has);
    expect(crowded()).toBe(expected);
  });

  it('stays crowded until the row is as wide as it needed with every label', () => {
    renderRow(318, 288);
    // The compact row would fit in 300 px, but the hook compares with the 318 px remembered from
    // the full row. Judging by 220 would bring the labels back and overflow again.
    layout.needs = 220; // the compact row
    resizeTo(300);
    expect(crowded()).toBe('true');
    layout.needs = 318;
    resizeTo(320);
    expect(crowded()).toBe('false');
  });

  it('asks for no widths before the row is laid out', () => {
    // The spy only counts reads. This observer never calls back, so a read could only come from
    // the hook's own commit.
    const widths = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    render(<Row labels="Wallet|Go Online" />);
    expect(widths).not.toHaveBeenCalled();
  });

  it('measures new labels anew', () => {
    const view = renderRow(318, 288, 'Wallet|Offline gehen');
    expect(crowded()).toBe('true');
    // The new key clears the verdict, so 270 is measured afresh against 288. Were the old verdict
    // kept, 288 would still be short of 318 and the row would stay crowded.
    layout.needs = 270;
    view.rerender(<Row labels="Wallet|Go Online" />);
    laidOut();
    expect(crowded()).toBe('false');
  });
});
