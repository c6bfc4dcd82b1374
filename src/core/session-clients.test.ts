/*
 * Drives `SessionClients` through an in-memory box and a factory that records each client it is
 * asked to build. Writing or deleting the token in the box replaces the client, and calling a
 * record's `refuse` plays the server turning that client's token down. The tests then read which
 * tokens were used, what was disposed, how often listeners ran and whether the session counts as
 * refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { JWT_KEY, USER_BOX, memoryKeyValueStore } from '../platform/key-value-store';
import { ClientHolder } from './api-client/client-holder';
import { SessionClients } from './session-clients';

function setUp(renew?: () => Promise<string | undefined>, now?: () => number) {
  const box = memoryKeyValueStore().openBox(USER_BOX);
  const made: {
    token: string | undefined;
    holder: ClientHolder;
    dispose: () => void;
    refuse: () => void;
  }[] = [];
  // Without `renew` a refusal is marked at once, within the `refuse` call; with it, the outcome
  // comes only after a promise settles.
  const clients = new SessionClients(
    box,
    (token, refuse) => {
      const dispose = vi.fn();
      // The holder's client is never used here: only which token built it and its release.
      const holder = new ClientHolder({ client: {} as never, dispose });
      made.push({ token, holder, dispose, refuse });
      return holder;
    },
    renew,
    now,
  );
  return { box, made, clients };
}

describe('SessionClients', () => {
  it('builds the first client without a token when the box is empty', () => {
    const { made, clients } = setUp();
    expect(made.map((m) => m.token)).toEqual([undefined]);
    expect(clients.current()).toBe(made[0]?.holder);
  });

  it('replaces the client exactly once per change and releases the old one', () => {
    const { box, made, clients } = setUp();
    const notified = vi.fn();
    clients.subscribe(notified);
    box.put(JWT_KEY, 'token-a');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(made.map((m) => m.token)).toEqual([undefined, 'token-a']);
    expect(made[0]?.dispose).toHaveBeenCalledTimes(1);
    expect(clients.current()).toBe(made[1]?.holder);
    box.delete(JWT_KEY);
    expect(made.map((m) => m.token)).toEqual([undefined, 'token-a', undefined]);
    expect(made[1]?.dispose).toHaveBeenCalledTimes(1);
  });

  it('knows the session refused until the session changes, and ignores word from a replaced one', () => {
    const { box, made, clients } = setUp();
    box.put(JWT_KEY, 'token-a');
    const notified = vi.fn();
    clients.subscribe(notified);
    expect(clients.isSessionRefused()).toBe(false);
    made[1]?.refuse();
    // The second word about the same client is dropped because the session is already marked, so
    // listeners run once.
    made[1]?.refuse();
    expect(clients.isSessionRefused()).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);

    box.delete(JWT_KEY);
    expect(clients.isSessionRefused()).toBe(false);
    // `made[1]` was replaced by the delete, so its refusal must not touch the new client. The two
    // notifications are the first refusal and the replacement.
    made[1]?.refuse();
    expect(clients.isSessionRefused()).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The quiet period is 60,000 ms from the last renewal, here at time 0: 61,000 is past it and
  // renews again, 1000 is within it and marks the session refused.
  it.each([
    { case: 'a renewal 61 s after the last one', laterMs: 61_000, renewals: 2, refused: false },
    { case: 'a renewal refused again at once', laterMs: 1000, renewals: 1, refused: true },
  ])(
    'renews a refused session, but not in a loop: $case',
    async ({ laterMs, renewals, refused }) => {
      let now = 0;
      let next = 0;
      // Each token differs from the last, since getting the refused token back counts as a failed
      // renewal.
      const renew = vi.fn(() => Promise.resolve(`renewed-${++next}`));
      const { box, made, clients } = setUp(renew, () => now);
      box.put(JWT_KEY, 'old');
      made.at(-1)?.refuse();
      // The renewal ends asynchronously. Only once the new token is in the box is `made.at(-1)`
      // the client built from it; a refusal sent earlier would be ignored.
      await vi.waitFor(() => expect(box.get(JWT_KEY)).toBe('renewed-1'));
      now += laterMs;
      made.at(-1)?.refuse();
      await vi.waitFor(() => expect(renew).toHaveBeenCalledTimes(renewals));
      await vi.waitFor(() => expect(clients.isSessionRefused()).toBe(refused));
    },
  );
});
