import { useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw now: `first` in the first commit, `perFrame` more in each
 * frame after, until all are drawn. A strip shows its first screenful in the frame after its
 * reply instead of laying out every row before anything shows.
 */
export function useRowsInFrames(total: number, first: number, perFrame: number = first): number {
  const [drawn, setDrawn] = useState(first);
  const more = drawn < total;
  useEffect(() => {
    if (!more) return undefined;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + perFrame));
    return () => cancelAnimationFrame(frame);
  }, [drawn, more, perFrame]);
  return Math.min(drawn, total);
}
