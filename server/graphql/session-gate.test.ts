import { describe, expect, it } from 'vitest';
import { SessionBusy, SessionGate } from './session-gate';

/** Keeps the thread busy, as a heavy execution does. */
function spin(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

describe('turns of sessions', () => {
  it('runs another session at once while one waits with a queue of its own, and refuses past the queue', async () => {
    const gate = new SessionGate({ concurrent: 2, busyMsPerSecond: 1000, queued: 10 });
    const ran: string[] = [];
    const flood = Array.from({ length: 12 }, (_, i) => gate.run('a', () => ran.push(`a${i}`)));
    const refused = gate.run('a', () => ran.push('too many'));
    const other = gate.run('b', () => ran.push('b'));
    await expect(refused).rejects.toBeInstanceOf(SessionBusy);
    await Promise.all([...flood, other]);
    expect(ran.indexOf('b')).toBe(2);
    expect(ran.filter((r) => r.startsWith('a'))).toEqual(
      Array.from({ length: 12 }, (_, i) => `a${i}`),
    );
  });

  it('makes a session that used its share of the second wait, and nobody else', async () => {
    const gate = new SessionGate({ concurrent: 4, busyMsPerSecond: 50, queued: 10 });
    await gate.run('a', () => spin(60));
    const started = performance.now();
    const startedAt = (key: string) => gate.run(key, () => performance.now() - started);
    const [other, same] = await Promise.all([startedAt('b'), startedAt('a')]);
    expect(other).toBeLessThan(same);
    // 10 ms overdrawn, less the 3 ms that came back during the spin, at 50 ms a second.
    expect(same).toBeGreaterThanOrEqual(130);
  });
});
