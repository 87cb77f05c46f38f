import { decode } from 'html-entities';

// Elements whose content is not text a reader sees.
const HIDDEN = /<(script|style|template|head)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?-->/g;
const TAG = /<\/?[a-zA-Z][^>]*>/g;

/** The text content of an HTML fragment: its text nodes joined, markup dropped, entities decoded. */
function textContent(html: string): string {
  return decode(html.replace(COMMENT, '').replace(HIDDEN, '').replace(TAG, ''));
}

/**
 * A help answer as plain text. It is read twice: markup that the answer carried escaped
 * ("&lt;p&gt;") becomes tags in the first reading and is dropped in the second.
 */
export function parsedAnswer(answer: string): string {
  return textContent(textContent(answer));
}
