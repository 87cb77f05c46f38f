import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './text_input_formatter';

describe('input filters', () => {
  test.each<[string, TextInputFormatter[], string, string]>([
    // The sign-up fields' filter: blanks next to a word boundary go, others stay.
    [
      'blanks at word boundaries',
      [FilteringTextInputFormatter.deny(/\s\b|\b\s/)],
      ' me @ x .com ',
      'me@x.com',
    ],
    ['digits only', [FilteringTextInputFormatter.digitsOnly], '+91 98-76', '919876'],
    [
      'a stateful pattern is used afresh each time',
      [FilteringTextInputFormatter.allow(/[a-z]/g)],
      'a1b2',
      'ab',
    ],
    ['a length limit keeps an emoji whole', [new LengthLimitingTextInputFormatter(2)], 'a😀b', 'a😀'],
    [
      'filters run in order',
      [FilteringTextInputFormatter.deny(/-/), new LengthLimitingTextInputFormatter(3)],
      '1-2-3-4',
      '123',
    ],
    ['no filters', [], 'as typed', 'as typed'],
  ])('%s', (_name, formatters, typed, kept) => {
    expect(applyFormatters(formatters, '', typed)).toBe(kept);
    // The same formatter gives the same answer on the next edit.
    expect(applyFormatters(formatters, '', typed)).toBe(kept);
  });
});
