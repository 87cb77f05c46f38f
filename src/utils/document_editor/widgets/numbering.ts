/** The last number shown at each indent level, shared by the blocks of one rebuild. */
export type LevelCounts = Map<number, number>;

/**
 * The label of an ordered-list line at indent `level` (absent: the outer level). Each level
 * keeps counting across blocks, so after a nested run the outer list goes on (1, 2, 3, a, b, 4);
 * deeper levels restart once the list returns above them. A line that is no ordered-list item
 * ends the list: `endList` clears the counts, so a list after a paragraph starts at 1.
 */
export function numberLabel(counts: LevelCounts, level: number | undefined, withDot: boolean): string {
  const depth = level ?? 0;
  for (const key of [...counts.keys()]) if (key > depth) counts.delete(key);
  const n = (counts.get(depth) ?? 0) + 1;
  counts.set(depth, n);
  const text = depth % 3 === 0 ? String(n) : depth % 3 === 1 ? letters(n) : roman(n);
  return withDot ? `${text}.` : text;
}

export function endList(counts: LevelCounts): void {
  counts.clear();
}

/** Bijective base 26: 1 is "a", 26 "z", 27 "aa". */
export function letters(value: number): string {
  let n = value;
  let text = '';
  while (n > 0) {
    const digit = (n - 1) % 26;
    text = String.fromCharCode(97 + digit) + text;
    n = Math.floor((n - 1) / 26);
  }
  return text;
}

const romanValues: readonly [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

export function roman(value: number): string {
  let n = value;
  let text = '';
  for (const [amount, symbol] of romanValues) {
    while (n >= amount) {
      text += symbol;
      n -= amount;
    }
  }
  return text;
}
