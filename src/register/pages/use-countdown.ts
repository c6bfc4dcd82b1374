import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds left of a countdown of `seconds`, ticking once a second down to 0; `restart`
 * starts it over. The timer stops with the screen.
 */
export function useCountdown(seconds: number): {
  readonly left: number;
  readonly restart: () => void;
} {
  const [left, setLeft] = useState(seconds);
  const [round, setRound] = useState(0);
  useEffect(() => {
    setLeft(seconds);
    const timer = setInterval(() => {
      setLeft((n) => {
        if (n <= 1) clearInterval(timer);
        return Math.max(0, n - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, round]);
  const restart = useCallback(() => setRound((n) => n + 1), []);
  return { left, restart };
}
