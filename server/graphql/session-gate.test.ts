/*
 * Drives SessionGate with real time and real event loop turns. Work is either a push to a log,
 * which shows the order of starts, or a busy loop that uses up a session's budget. Limits are
 * chosen per test so that one of them decides: the queue length, the budget per second, or neither
 * for a lone operation.
 */
import { describe, expect, it } from 'vitest';
import { SessionBusy, SessionGate } from './session-gate';

/** Keeps the thread busy, as a heavy execution does. */
function spin(ms: number): void {
  // Blocking is essential, because the gate charges only the synchronous part of the work; an
  // awaited timer would cost almost nothing.
  const until = performance.now() + ms;
  while (performance.now() < until);
}

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

describe('turns of sessions', () => {
  it('runs another session at once while one waits with a queue of its own, and refuses past the queue', async () => {
    const gate = new SessionGate({ concurrent: 2, busyMsPerSecond: 1000, queued: 10 });
    const ran: string[] = [];
    // One runs at once, ten wait.
    const flood = Array.from({ length: 11 }, (_, i) => gate.run('a', () => ran.push(`a${i}`)));
    const refused = gate.run('a', () => ran.push('too many'));
    const other = gate.run('b', () => ran.push('b'));
    await expect(refused).rejects.toBeInstanceOf(SessionBusy);
    await Promise.all([...flood, other]);
    // Session b has nothing running or waiting, so it starts inside its run call, right after a0
    // and before the ten queued operations.
    expect(ran.indexOf('b')).toBe(1);
    expect(ran.filter((r) => r.startsWith('a'))).toEqual(
      Array.from({ length: 11 }, (_, i) => `a${i}`),
    );
  });

  it('makes the waiting operations of a session that used its share of the second wait, and nobody else', async () => {
    const gate = new SessionGate({ concurrent: 4, busyMsPerSecond: 50, queued: 10 });
    const started = performance.now();
    const startedAt = (key: string) => gate.run(key, () => performance.now() - started);
    const [, same, other] = await Promise.all([
      gate.run('a', () => spin(60)),
      startedAt('a'),
      startedAt('b'),
    ]);
    expect(other).toBeLessThan(same);
    // 10 ms overdrawn, less the 3 ms that came back during the spin, at 50 ms a second.
    expect(same).toBeGreaterThanOrEqual(130);
  });

  it('never holds back a session that sends one operation at a time', async () => {
    const gate = new SessionGate({ concurrent: 1, busyMsPerSecond: 10, queued: 10 });
    await gate.run('a', () => spin(30));
    // The gate lowers its running count in a setImmediate, so a second call made before that would
    // be queued.
    await nextTurn();
    let ran = false;
    const second = gate.run('a', () => {
      ran = true;
    });
    // Checked before awaiting: the work ran inside the call although the budget is about 20 ms
    // overdrawn.
    expect(ran).toBe(true);
    await second;
  });
});
