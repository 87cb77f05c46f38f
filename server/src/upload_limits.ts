import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { HttpError } from './http_error';

/** How many first bytes of an upload are kept in memory to tell what it is. */
const HEAD_BYTES = 64;

export function tooLargeMessage(maxBytes: number): string {
  return `The file is larger than ${Math.floor(maxBytes / (1024 * 1024))} MB`;
}

/** An upload written to a temporary file under UPLOAD_DIR, with its first bytes. */
export interface ReceivedFile {
  path: string;
  head: Buffer;
  size: number;
}

/**
 * Streams the "file" part of a multipart upload to a temporary file under UPLOAD_DIR: the route's
 * own limit is the parser's limit, so nothing larger is read into memory or kept on disk. Null
 * when the file passes `maxBytes` (the rest of the request is read and dropped).
 */
export async function receiveFile(
  request: FastifyRequest,
  uploadDir: string,
  maxBytes: number,
): Promise<ReceivedFile | null> {
  if (!request.isMultipart()) throw new HttpError(400, 'The file must come as multipart form data');
  const part = await request.file({ limits: { fileSize: maxBytes, files: 1 }, throwFileSizeLimit: false });
  if (!part || part.fieldname !== 'file') throw new HttpError(400, 'The file must come in the part "file"');
  const folder = path.join(uploadDir, 'incoming');
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, randomBytes(16).toString('hex'));
  const chunks: Buffer[] = [];
  let kept = 0;
  let size = 0;
  const head = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      if (kept < HEAD_BYTES) {
        chunks.push(chunk.subarray(0, HEAD_BYTES - kept));
        kept += Math.min(chunk.length, HEAD_BYTES - kept);
      }
      done(null, chunk);
    },
  });
  try {
    await pipeline(part.file, head, fs.createWriteStream(file));
  } catch (error) {
    fs.rmSync(file, { force: true });
    throw error;
  }
  if (part.file.truncated) {
    fs.rmSync(file, { force: true });
    return null;
  }
  return { path: file, head: Buffer.concat(chunks), size };
}

/** Moves a received file to its place under UPLOAD_DIR ("media/<name>"). */
export async function keepFile(file: ReceivedFile, uploadDir: string, relative: string): Promise<void> {
  const target = path.join(uploadDir, relative);
  await fs.promises.mkdir(path.dirname(target), { recursive: true });
  await fs.promises.rename(file.path, target);
}

export function dropFile(file: ReceivedFile): void {
  fs.rmSync(file.path, { force: true });
}
