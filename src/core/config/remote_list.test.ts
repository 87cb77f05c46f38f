/*
 * Pins down the three outcomes of decodeRemoteList: null for the empty text, the texts in order
 * for a JSON array of strings, and an error for other input.
 */
import { JsonFormatError } from '@/platform/json';
import { decodeRemoteList } from './remote_list';

describe('decodeRemoteList', () => {
  test.each([
    ['the empty text is no list', '', null],
    ['an empty array', '[]', []],
    ['texts in order', '["Music","Art & Craft",""]', ['Music', 'Art & Craft', '']],
    ['white space around the JSON', ' ["A"]\n', ['A']],
  ])('%s', (_name, text, expected) => {
    expect(decodeRemoteList(text)).toEqual(expected);
  });

  // The class tells which step refused: SyntaxError comes from JSON.parse, JsonFormatError from
  // the checks after it, as with the 3 in '["Music",3]'.
  test.each([
    ['blanks only', '   ', SyntaxError],
    ['cut short', '["Music",', SyntaxError],
    ['not JSON', 'Music, Art', SyntaxError],
    ['an object', '{"list":["Music"]}', JsonFormatError],
    ['a single text', '"Music"', JsonFormatError],
    ['null', 'null', JsonFormatError],
    ['a number among the texts', '["Music",3]', JsonFormatError],
    ['a nested list', '[["Music"]]', JsonFormatError],
  ])('%s throws', (_name, text, error) => {
    expect(() => decodeRemoteList(text)).toThrow(error);
  });
});
