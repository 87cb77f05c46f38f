/*
 * Pins down how a medium's kind is chosen and when the two wizard buttons are enabled, using plain
 * values without rendering anything.
 */
import { mediaKindAt, nextEnabled, publishEnabled } from './create_portfolio_widgets';

const file = (name: string) => ({ uri: `blob:${name}`, name });

describe('the media kinds rule', () => {
  // The first two stand for existing media, whose paths say nothing of video or audio, so their
  // kind has to come from the kinds list.
  const files = [
    { uri: 'https://h/a.svg' },
    { uri: 'https://h/b.svg' },
    file('c.mp4'),
    file('d.mov'),
    file('e.mp3'),
    file('f.png'),
  ];
  // With two kinds, index 2 is past the list and goes by its path. An unknown kind such as 'other'
  // counts as a picture.
  test.each([
    [0, ['video', 'audio'], 'video'],
    [1, ['video', 'audio'], 'audio'],
    [1, ['video', 'other'], 'image'],
    [2, ['video', 'audio'], 'video'],
    [3, ['video', 'audio'], 'image'],
    [4, undefined, 'audio'],
    [5, undefined, 'image'],
  ])('item %d with kinds %j is %s', (index, kinds, expected) => {
    expect(mediaKindAt(files, index, kinds)).toBe(expected);
  });
});

test.each([
  [false, false, true],
  [true, false, false],
  [false, true, false],
])('"Next" with text empty %s and no media %s is enabled: %s', (textEmpty, noMedia, expected) => {
  expect(nextEnabled(textEmpty, noMedia)).toBe(expected);
});

// Each failing row lacks exactly one of the three requirements.
test.each([
  ['banner, title and a tag', file('b.png'), 'T', ['x'], true],
  ['a title of spaces', file('b.png'), '  ', ['x'], true],
  ['no tag', file('b.png'), 'T', [], false],
  ['no title', file('b.png'), '', ['x'], false],
  ['no banner', null, 'T', ['x'], false],
])('publishing with %s: %s', (_name, banner, title, tags, expected) => {
  expect(publishEnabled(banner, title, tags)).toBe(expected);
});
