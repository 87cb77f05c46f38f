import { graphemeSegments } from 'unicode-segmenter/grapheme';

const whitespace = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x1c, 0x1d, 0x1e, 0x1f, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003,
  0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x202f, 0x205f, 0x3000,
]);

export function isWhitespaceUnit(unit: number): boolean {
  return whitespace.has(unit);
}

/** The start offset of each user-perceived character, then the text's length. */
function clusterStarts(text: string): number[] {
  const starts: number[] = [];
  for (const segment of graphemeSegments(text)) starts.push(segment.index);
  starts.push(text.length);
  return starts;
}

/** Where the character after the one at `index` starts; past whitespace when it is excluded. */
export function nextCharacter(index: number, text: string, includeWhitespace: boolean): number {
  if (index >= text.length) return text.length;
  const starts = clusterStarts(text);
  let i = 0;
  while (i < starts.length - 1 && starts[i] <= index) i++;
  if (!includeWhitespace) {
    while (i < starts.length - 1 && isWhitespaceUnit(text.charCodeAt(starts[i]))) i++;
  }
  return starts[i];
}

/** Where the character before `index` starts; without whitespace, the last one that is not. */
export function previousCharacter(index: number, text: string, includeWhitespace: boolean): number {
  if (index <= 0) return 0;
  const starts = clusterStarts(text);
  let lastNonSpace = 0;
  for (let i = 0; i < starts.length - 1; i++) {
    const start = starts[i];
    const end = starts[i + 1];
    if (!isWhitespaceUnit(text.charCodeAt(start))) lastNonSpace = start;
    if (end >= index) return includeWhitespace ? start : lastNonSpace;
  }
  return 0;
}
