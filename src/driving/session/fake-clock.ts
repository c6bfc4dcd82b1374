import type { Clock } from './driving-session';

/** For tests: a clock the test moves by hand; timers run when their time has come. */
export function fakeClock(start = 1_000_000): Clock & { advance: (ms: number) => void } {
  let now = start;
  const timers = new Set<{ at: number; work: () => void }>();
  return {
    now: () => now,
    setTimeout: (work, ms) => {
      const timer = { at: now + ms, work };
      timers.add(timer);
      return () => timers.delete(timer);
    },
    advance: (ms) => {
      now += ms;
      for (const timer of [...timers].filter((t) => t.at <= now)) {
        timers.delete(timer);
        timer.work();
      }
    },
  };
}
