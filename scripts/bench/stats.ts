/** One measured figure: every sample, and how it is printed. */
export interface Figure {
  name: string;
  unit: string;
  samples: number[];
  /** What the figure must reach, printed beside it ("<= 5", ">= 0.95"). */
  target?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function round(value: number): string {
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toPrecision(3);
}

export function formatFigure(figure: Figure): string {
  const { samples } = figure;
  if (samples.length === 0) return `${figure.name}: no samples`;
  const text =
    `${figure.name}: median ${round(median(samples))} ${figure.unit}` +
    ` (min ${round(Math.min(...samples))}, max ${round(Math.max(...samples))}, n=${samples.length})`;
  return figure.target ? `${text}  target ${figure.target}` : text;
}
