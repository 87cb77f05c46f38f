// JSON parsing gives every occurrence of a text a string of its own: an author's name, guid and
// avatar stamp are held once per post of theirs in a long list. Texts read through here are kept
// once. The table only starts over when full, so it never holds more than a few hundred texts.
const LIMIT = 512;

let table = new Map<string, string>();

/** The one kept copy of `text`, equal to it. */
export function sharedText(text: string): string {
  if (text === '') return text;
  const kept = table.get(text);
  if (kept !== undefined) return kept;
  if (table.size >= LIMIT) table = new Map();
  table.set(text, text);
  return text;
}
