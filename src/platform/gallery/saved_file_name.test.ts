/*
 * Pins how the ending is chosen: the content type first, then the address, then jpg, with the time
 * fixed at 7.
 */
import { savedFileName } from './saved_file_name';

test.each([
  ['a video address', 'https://x/api/v1/media/video/g/360.mp4', '', 'crv-7.mp4'],
  ['the content type wins over the address', 'https://x/p/g.svg?cb=1', 'image/png', 'crv-7.png'],
  ['an address without an ending', 'https://x/p/g', '', 'crv-7.jpg'],
])('%s', (_name, url, type, expected) => {
  expect(savedFileName(url, 7, type)).toBe(expected);
});
