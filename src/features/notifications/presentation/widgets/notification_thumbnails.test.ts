/*
 * Runs `thumbnailsOf` on notifications built by the fixture and compares the tiles and the count
 * of further media. The table covers likes with media, a comment, and entities of other shapes;
 * the last test looks at one whole tile, with its play flag.
 */
import { notification } from '../../test_support/notification_fixtures';
import { thumbnailsOf } from './notification_thumbnails';

/**
 * The two addresses differ, so the rows show which one was taken: a picture must give `p1`, not
 * `p1.thumb`.
 */
const image = (src: string) => ({ entity_type: 'image', src, thumbnail_src: `${src}.thumb` });
const video = (src: string) => ({ entity_type: 'video', src, thumbnail_src: `${src}/media/still` });
const audio = { entity_type: 'audio', src: 'a.mp3', thumbnail_src: '' };

test.each([
  [
    'five pictures: two tiles and "+3"',
    'like',
    { custom_data: [1, 2, 3, 4, 5].map((n) => image(`p${n}`)) },
    ['p1', 'p2'],
    3,
  ],
  ['two pictures: no count', 'like', { custom_data: [image('p1'), image('p2')] }, ['p1', 'p2'], 0],
  [
    'a picture and a video: its still',
    'like',
    { custom_data: [image('p1'), video('v')] },
    ['p1', 'v/media/still'],
    0,
  ],
  ['one audio: the audio tile', 'like', { custom_data: [audio] }, ['audio'], 0],
  ['a comment shows none', 'comment', { custom_data: [image('p1')] }, [], 0],
  ['no custom data (false)', 'like', { custom_data: false }, [], 0],
  ['an entity that is a list', 'like', [], [], 0],
  ['no entity at all', 'like', '', [], 0],
  ['a first item that is no media', 'like', { custom_data: [{ entity_type: 'pdf', src: 'x' }] }, [], 0],
])('%s', (_name, type, entity, tiles, more) => {
  const shown = thumbnailsOf(notification({ type, entity }));
  // An audio tile has no `src`, so it is reduced to the word 'audio' and can stand in one list
  // with the addresses.
  expect(shown.tiles.map((tile) => (tile.kind === 'audio' ? 'audio' : tile.src))).toEqual(tiles);
  expect(shown.more).toBe(more);
});

test('a picture whose address holds "media" carries the play icon', () => {
  const [still] = thumbnailsOf(notification({ entity: { custom_data: [video('v')] } })).tiles;
  expect(still).toEqual({ kind: 'picture', src: 'v/media/still', play: true });
});
