/*
 * Covers the wait formula by itself and then the hook under fake timers. Rerendering with a new
 * failure object stands for another failed request, and rerendering with `succeeded` for an
 * answer. The fake connectivity plays the device coming back online and counts who is still
 * listening.
 */
import { renderHook } from '@testing-library/react';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../platform/connectivity';
import { retryDelayMs, useAutoRetry } from './use-auto-retry';

describe('retryDelayMs', () => {
  // The wait doubles from 2 s: attempt 3 gives 2,000 * 8 = 16,000 ms. Attempt 4 would give 32,000
  // and is capped at 30,000, as is every later one.
  it.each([
    [0, 2_000],
    [1, 4_000],
    [2, 8_000],
    [3, 16_000],
    [4, 30_000],
    [9, 30_000],
  ])('waits before attempt %i for %i ms', (attempt, delay) => {
    expect(retryDelayMs(attempt)).toBe(delay);
  });
});

describe('useAutoRetry', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function setUp() {
    // Fake timers must be in place before the hook renders, because its effect schedules the first
    // retry on mount.
    vi.useFakeTimers();
    const retry = vi.fn();
    const connectivity = new FakeConnectivity();
    const first: { failure: unknown; succeeded: boolean } = {
      failure: new Error('first'),
      succeeded: false,
    };
    const hook = renderHook(
      ({ failure, succeeded }) => useAutoRetry({ failure, succeeded, retry, connectivity }),
      { initialProps: first },
    );
    return { retry, connectivity, ...hook };
  }

  it('waits longer after each failure and starts over after an answer', () => {
    const { retry, rerender } = setUp();
    vi.advanceTimersByTime(1_999);
    expect(retry).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(retry).toHaveBeenCalledTimes(1);
    // A new error object reruns the effect, now with one attempt counted, so the wait is 4 s.
    rerender({ failure: new Error('second'), succeeded: false });
    vi.advanceTimersByTime(3_999);
    expect(retry).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(retry).toHaveBeenCalledTimes(2);
    // Success resets the count to 0, so the failure after it waits 2 s again and not 8 s.
    rerender({ failure: undefined, succeeded: true });
    rerender({ failure: new Error('later'), succeeded: false });
    vi.advanceTimersByTime(2_000);
    expect(retry).toHaveBeenCalledTimes(3);
  });

  it('asks at once when the device is back online, and stops listening once answered', () => {
    const { retry, connectivity, rerender, unmount } = setUp();
    connectivity.comeBack();
    expect(retry).toHaveBeenCalledTimes(1);
    // Coming back online does not cancel the pending timer; the effect's cleanup does, once the
    // failure is gone. Otherwise the 2 s timer would ask a second time.
    rerender({ failure: undefined, succeeded: true });
    expect(connectivity.listenerCount).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(retry).toHaveBeenCalledTimes(1);
    unmount();
  });

  it.each([
    [
      'a GraphQL refusal',
      new CombinedGraphQLErrors({
        errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
    ],
    [
      'an HTTP 401',
      new ServerError('Unauthorized', {
        response: new Response('', { status: 401 }),
        bodyText: '',
      }),
    ],
  ])('never sends again what the server refused for the session (%s)', (_, refusal) => {
    const { retry, connectivity, rerender } = setUp();
    // The ordinary failure from `setUp` has already started a timer and a listener. The rerender
    // must drop both, and the refusal must start none.
    rerender({ failure: refusal, succeeded: false });
    vi.advanceTimersByTime(60_000);
    connectivity.comeBack();
    expect(retry).not.toHaveBeenCalled();
  });
});
