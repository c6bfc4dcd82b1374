/*
 * Checks when `afterNextPaint` runs its work, with faked timers and frames so that each test
 * decides when a frame or a task comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-next-paint';

const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

describe('afterNextPaint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: [...TIMERS] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs once, in a task after the next frame, not in the frame itself', () => {
    const work = vi.fn();
    afterNextPaint(work);
    let callsInFrame: number | undefined;
    // Registered after the function's own frame callback, so it runs second in the same frame and
    // would see a call made there.
    requestAnimationFrame(() => (callsInFrame = work.mock.calls.length));
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(callsInFrame).toBe(0);
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // Drains what is left, so a backstop timer that was not cleared would show up as a second
    // call.
    vi.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a hidden page draws no frame', () => vi.advanceTimersByTime(1)],
    ['no frame comes at all', () => vi.advanceTimersByTime(250)],
  ])('still runs when %s', (_case, wait) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(
      _case.startsWith('a hidden') ? 'hidden' : 'visible',
    );
    // Hands out a frame id but never calls back, so only a timer can run the work.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockReturnValue(1);
    const work = vi.fn();
    afterNextPaint(work);
    wait();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', () => {
    const work = vi.fn();
    afterNextPaint(work)();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
