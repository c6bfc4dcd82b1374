import { serverClock, type ServerClock } from '../server-clock';
import { TimeLimitError } from '../time-limit';

/** How long any request to the server may take, answer body included. */
export const REQUEST_TIME_LIMIT_MS = 12_000;

/**
 * `fetch` with a time limit on the whole exchange: a request whose answer has not fully
 * arrived by then is aborted and rejects with a `TimeLimitError`. An abort by the caller
 * still ends it as before. Each answer tells `clock` the server's time.
 */
export function timedFetch(
  base: typeof fetch | undefined,
  limitMs: number = REQUEST_TIME_LIMIT_MS,
  clock: ServerClock = serverClock,
): typeof fetch {
  return async (input, init) => {
    const sentAt = Date.now();
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new TimeLimitError('The request', limitMs)),
      limitMs,
    );
    const callerSignal = init?.signal;
    const passAbortOn = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) passAbortOn();
    callerSignal?.addEventListener('abort', passAbortOn, { once: true });
    try {
      const response = await (base ?? globalThis.fetch)(input, {
        ...init,
        signal: controller.signal,
      });
      // The body is read here, so a stream that stalls half way is bounded too.
      const body = await response.arrayBuffer();
      clock.heard(response.headers.get('date'), sentAt);
      return new Response(isBodiless(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      throw controller.signal.reason instanceof TimeLimitError ? controller.signal.reason : error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', passAbortOn);
    }
  };
}

/** Statuses whose answers may not carry a body (`new Response` refuses one for them). */
function isBodiless(status: number): boolean {
  return status === 204 || status === 205 || status === 304;
}
