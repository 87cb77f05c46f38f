/**
 * @jest-environment node
 */
import { createHash, createHmac } from 'node:crypto';

import { base64Url, hmacSha256, sha256 } from './hmac_sha256';

const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('the fake provider signs as Node does', () => {
  // Lengths around the 55/56/64-byte padding edges and several blocks.
  test.each([0, 1, 55, 56, 63, 64, 65, 119, 1000])('SHA-256 of %i bytes', (length) => {
    const message = 'ä'.repeat(length).slice(0, length);
    // Node encodes a string given to `update` as UTF-8, as TextEncoder does, so both sides hash
    // the same bytes.
    expect(hex(sha256(bytes(message)))).toBe(createHash('sha256').update(message).digest('hex'));
  });

  // HMAC pads a key shorter than the 64-byte block with zeros, takes a 64-byte one as it is, and
  // hashes a longer one first.
  test.each([
    ['a short key', 'k'],
    ['a 64-byte key', 'k'.repeat(64)],
    ['a key longer than a block', 'k'.repeat(100)],
  ])('HMAC with %s', (_name, key) => {
    const message = 'header.payload';
    expect(hex(hmacSha256(bytes(key), bytes(message)))).toBe(
      createHmac('sha256', key).update(message).digest('hex'),
    );
  });

  // The last text is the bytes c3 bf c3 be 3f 3e, giving "w7_Dvj8-", which holds both characters
  // that differ from plain base64.
  test.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u00ff\u00fe?>'])(
    'base64url of "%s"',
    (text) => {
      expect(base64Url(bytes(text))).toBe(Buffer.from(text).toString('base64url'));
    },
  );
});
