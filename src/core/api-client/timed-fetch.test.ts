/*
 * Runs timedFetch against fake servers passed in as its base fetch, so no request leaves the
 * process. The servers differ in where the exchange stops: after a full answer, before any answer,
 * or part way through the body. Fake timers replace setTimeout and Date, so the limit passes
 * without real waiting and a test can pick the local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../server-clock';
import { TimeLimitError } from '../time-limit';
import { timedFetch } from './timed-fetch';

/** A body that sends its first bytes and then nothing more until the request is aborted. */
function stallingBody(signal: AbortSignal): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data":'));
      signal.addEventListener('abort', () => controller.error(signal.reason));
    },
  });
}

/** A server that answers at once, never, or with a body that stalls. */
const servers: Record<string, typeof fetch> = {
  'answers at once': () => Promise.resolve(new Response('{"data":{}}', { status: 200 })),
  'never answers': (_input, init) =>
    new Promise((_resolve, reject) => {
      // Like the real fetch, rejects with the signal's reason; without this listener the promise
      // would stay pending.
      init?.signal?.addEventListener('abort', () =>
        reject(init.signal?.reason instanceof Error ? init.signal.reason : new Error('aborted')),
      );
    }),
  'stalls in the body': (_input, init) =>
    Promise.resolve(new Response(stallingBody(init?.signal ?? new AbortController().signal))),
};

describe('timedFetch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['answers at once', 'answered'],
    ['never answers', 'timed out'],
    ['stalls in the body', 'timed out'],
  ])('a server that %s: %s', async (server, expected) => {
    const answer = timedFetch(
      servers[server],
      1000,
    )('http://server/graphql').then(
      async (response) => `answered ${await response.text()}`,
      (error: unknown) => (error instanceof TimeLimitError ? 'timed out' : String(error)),
    );
    // Reaches the 1000 ms limit exactly; the async form also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await answer).toMatch(new RegExp(`^${expected}`));
  });

  it('ends when the caller aborts, before the time limit', async () => {
    const caller = new AbortController();
    const answer = timedFetch(servers['never answers'], 1000)('http://server/graphql', {
      signal: caller.signal,
    }).catch((error: unknown) => error);
    const gone = new Error('the screen has gone');
    // Fake time never advances here, so only this abort can settle the request.
    caller.abort(gone);
    expect(await answer).toBe(gone);
  });

  it("tells the clock the server's time from each answer", async () => {
    vi.setSystemTime(Date.UTC(2027, 0, 3, 14, 0, 0));
    const clock = new ServerClock();
    const answer = () =>
      Promise.resolve(new Response('{}', { headers: { date: 'Sun, 03 Jan 2027 12:00:00 GMT' } }));
    await timedFetch(answer, 1000, clock)('http://server/graphql');
    // The local time is two hours ahead of the header, so ignoring the header would miss by
    // 7,200,000 ms.
    expect(Math.abs(clock.now() - Date.UTC(2027, 0, 3, 12, 0, 0))).toBeLessThanOrEqual(1000);
  });
});
