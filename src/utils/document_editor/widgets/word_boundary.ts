import type { TextRange } from './box';

const wordCharacter = /[\p{L}\p{N}\p{M}_'’]/u;

/** The word around `position` in a line's text; a space or a mark on its own is its own range. */
export function wordBoundary(text: string, position: number): TextRange {
  const at = (i: number) => i >= 0 && i < text.length && wordCharacter.test(text[i]);
  let start = position;
  let end = position;
  if (!at(position) && at(position - 1)) start = end = position - 1;
  if (!at(start)) return { start: position, end: Math.min(position + 1, text.length) };
  while (at(start - 1)) start--;
  while (at(end)) end++;
  return { start, end };
}
