import { useEffect, useRef, useState } from 'react';

/**
 * Whole seconds left of a countdown of `totalSeconds`, which starts each time `running` turns true;
 * 0 while it is not running. `onEnd` runs once when it reaches 0. Its timer goes with the component.
 */
export function useCountdown(totalSeconds: number, running: boolean, onEnd: () => void): number {
  const [left, setLeft] = useState(running ? totalSeconds : 0);
  // A start or stop shows its first value in the same render, not one frame late.
  const [wasRunning, setWasRunning] = useState(running);
  if (wasRunning !== running) {
    setWasRunning(running);
    setLeft(running ? totalSeconds : 0);
  }
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    if (!running) return undefined;
    // Read against the clock, so a late timer never stretches the countdown.
    const end = Date.now() + totalSeconds * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const remaining = end - Date.now();
      if (remaining <= 0) {
        setLeft(0);
        latestOnEnd.current();
        return;
      }
      setLeft(Math.ceil(remaining / 1000));
      timer = setTimeout(tick, remaining % 1000 || 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [running, totalSeconds]);

  return left;
}
