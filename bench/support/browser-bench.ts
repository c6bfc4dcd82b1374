// What the browser benches share: the simulator's control API, waiting for the page's
// subscription, and percentiles of what they timed.

export type Json = Record<string, unknown>;
export type ControlCall = (method: 'GET' | 'POST', path: string, body?: Json) => Promise<Json>;

/** Calls to `<simulatorUrl>/control/<path>`, each giving its JSON answer. */
export function controlOf(simulatorUrl: string): ControlCall {
  return async (method, path, body) => {
    const response = await fetch(`${simulatorUrl}/control/${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    return (await response.json()) as Json;
  };
}

/** Waits until the simulator holds a subscription of the page's to `topic`. */
export async function untilSubscribed(call: ControlCall, topic: string): Promise<void> {
  const giveUp = Date.now() + 20_000;
  for (;;) {
    const { subscriptions } = await call('GET', 'subscriptions');
    const open = Array.isArray(subscriptions) ? (subscriptions as unknown[]) : [];
    if (open.some((s) => typeof s === 'object' && s !== null && 'topic' in s && s.topic === topic))
      return;
    if (Date.now() > giveUp) throw new Error(`the page did not subscribe to ${topic}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The value below which `share` of the sorted values lie. */
export function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}
