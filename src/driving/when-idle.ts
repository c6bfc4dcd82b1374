/**
 * Runs `work` once the page has a moment with nothing else to do, or after `timeoutMs` at the
 * latest; returns what cancels it. Where the browser cannot tell idle time, it runs on a timer.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
