import type { FastifyRequest } from 'fastify';
import { HttpError } from './http_error';
import { tooLargeMessage } from './upload_limits';

export const NOT_A_PICTURE = 'Only pictures can be uploaded: PNG, JPEG, GIF or WebP';

export type PictureKind = 'png' | 'jpg' | 'gif' | 'webp';

/** The kinds of picture the uploads take, told by their first bytes, and their file endings. */
export function pictureKind(bytes: Buffer): PictureKind | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])))
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'gif';
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return null;
}

/**
 * The one picture of a multipart upload's "file" part, or null when it is not a picture. Its
 * limit (PICTURE_MAX_UPLOAD_MB) is the parser's, so a larger file is never read whole.
 */
export async function uploadedPicture(
  request: FastifyRequest,
): Promise<{ bytes: Buffer; kind: PictureKind } | null> {
  if (!request.isMultipart()) throw new HttpError(400, 'The picture must come as multipart form data');
  const { maxUploadBytes, maxPictureUploadBytes } = request.server.settings;
  const limit = Math.min(maxUploadBytes, maxPictureUploadBytes);
  const part = await request.file({ limits: { fileSize: limit, files: 1 }, throwFileSizeLimit: false });
  if (!part || part.fieldname !== 'file')
    throw new HttpError(400, 'The picture must come in the part "file"');
  const bytes = await part.toBuffer();
  if (part.file.truncated) throw new HttpError(413, tooLargeMessage(limit));
  const kind = pictureKind(bytes);
  return kind === null ? null : { bytes, kind };
}
