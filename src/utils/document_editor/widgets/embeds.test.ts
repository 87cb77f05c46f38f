/*
 * Checks by table that imageSource returns Base64 image data or a trimmed web address, and null
 * for image data without the Base64 marker, other media types, paths and schemes.
 */
import { imageSource } from './embeds';

test.each([
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['https://corvana.app/a.png', 'https://corvana.app/a.png'],
  [' http://x.io/b.jpg ', 'http://x.io/b.jpg'],
  ['data:text/html;base64,PHNjcmlwdD4=', null],
  ['data:image/svg+xml,<svg onload="x()">', null],
  ['javascript:alert(1)', null],
  ['/sdcard/DCIM/photo.jpg', null],
  ['file:///etc/passwd', null],
  ['httpfoo', null],
  ['', null],
])('the image source %j loads as %j', (data, source) => {
  expect(imageSource(data)).toBe(source);
});
