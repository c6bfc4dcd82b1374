import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeStatsDatapoint } from '../api';
import { renderWithTexts } from '../testing/render-with-texts';
import { datapointJson } from '../testing/money-fixtures';
import { EarningsChart } from './EarningsChart';

const points = (names: readonly string[]) =>
  names.map((name, i) => decodeStatsDatapoint(datapointJson(name, 10 + i)));

describe('EarningsChart', () => {
  // jsdom paints no frames; the bars' grow-in animation needs them. Frames still pending when a
  // test ends are dropped, so none fires after the test's window is gone.
  const pendingFrames = new Set<number>();
  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (tick: FrameRequestCallback) => {
      // The animation library keeps the function it found; once the test's window is gone it may
      // still ask for a frame, which then never comes.
      if (typeof window === 'undefined') return 0;
      const id = window.setTimeout(() => {
        pendingFrames.delete(id);
        tick(performance.now());
      }, 16);
      pendingFrames.add(id);
      return id;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      pendingFrames.delete(id);
      // The chart's store keeps this function too, and its fallback timer may call it late.
      if (typeof window !== 'undefined') window.clearTimeout(id);
    });
  });
  afterEach(() => {
    // Unmount first: a chart still animating would ask for a frame after the stub is gone.
    cleanup();
    pendingFrames.forEach((id) => window.clearTimeout(id));
    pendingFrames.clear();
    vi.unstubAllGlobals();
  });

  it.each([
    [['Monday', 'Tuesday', 'Wednesday', 'Thursday'], 50],
    [['M', 'T', 'W', 'T', 'F', 'S', 'S', 'M', 'T', 'W'], 20],
  ])('draws one bar per data point, %j each %i wide', async (names, width) => {
    const { container, findAllByText } = renderWithTexts(
      <EarningsChart dataset={points(names)} currency="USD" size={{ width: 358, height: 300 }} />,
    );
    await findAllByText(names[0]?.[0] ?? '');
    const bars = container.querySelectorAll('.recharts-bar-rectangle');
    expect(bars).toHaveLength(names.length);
    const labels = [...container.querySelectorAll('.recharts-cartesian-axis-tick-value')].map(
      (tick) => tick.textContent,
    );
    expect(labels).toEqual(names.map((name) => name[0]));
    await waitFor(() =>
      expect(container.querySelector('.recharts-bar-rectangle path')).not.toBeNull(),
    );
    const path = container.querySelector('.recharts-bar-rectangle path');
    expect(path?.getAttribute('width')).toBe(String(width));
  });

  it.each([
    ['ar', ['ن', 'ث', 'ر']],
    ['de', ['M', 'D', 'M']],
  ])("labels the days in the driver's language (%s)", async (locale, labels) => {
    const { container, findAllByText } = renderWithTexts(
      <EarningsChart
        dataset={points(['Monday', 'Tuesday', 'Wednesday'])}
        currency="USD"
        size={{ width: 358, height: 300 }}
      />,
      locale,
    );
    // The language's catalogue loads first, which a busy machine may take a while over.
    await findAllByText(labels[0] ?? '', {}, { timeout: 5000 });
    const ticks = [...container.querySelectorAll('.recharts-cartesian-axis-tick-value')];
    expect(ticks.map((tick) => tick.textContent)).toEqual(labels);
  });
});
