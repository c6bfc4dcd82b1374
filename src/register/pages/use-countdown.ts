import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds left of a countdown of `seconds`, ticking once a second down to 0; `restart`
 * starts it over. The timer stops at 0 and with the screen.
 */
export function useCountdown(seconds: number): {
  readonly left: number;
  readonly restart: () => void;
} {
  const [left, setLeft] = useState(seconds);
  const [round, setRound] = useState(0);
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, [running, round]);
  const restart = useCallback(() => {
    setLeft(seconds);
    setRound((n) => n + 1);
  }, [seconds]);
  return { left, restart };
}
