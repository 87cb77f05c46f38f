import { randomBytes } from 'node:crypto';

/** A media file's name: 128 random bits, so nobody reaches a file by counting through names. */
export function newMediaGuid(): string {
  return randomBytes(16).toString('hex');
}
