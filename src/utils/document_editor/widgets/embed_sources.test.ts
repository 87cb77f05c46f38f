/*
 * Runs a table of embed texts through networkSource, expecting the trimmed address with its letter
 * case kept, or null for blank text, inner whitespace or no http(s) scheme.
 */
import { networkSource } from './embed_sources';

test.each([
  ['http://127.0.0.1:8080/clip.webm', 'http://127.0.0.1:8080/clip.webm'],
  [' https://corvana.app/v/360.mp4\n', 'https://corvana.app/v/360.mp4'],
  ['HTTPS://corvana.app/v.mp4', 'HTTPS://corvana.app/v.mp4'],
  ['intro.mp4', null],
  ['javascript:alert(1)', null],
  ['data:video/mp4;base64,AAAA', null],
  ['httpfoo/clip.mp4', null],
  ['https://corvana.app/a clip.mp4', null],
  ['   ', null],
  ['', null],
])('the embed text %j loads from %j', (data, source) => {
  expect(networkSource(data)).toBe(source);
});
