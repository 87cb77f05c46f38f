import type { PickedFile } from '@/core/retrofit/file_part_name';

/** A picture that came back as something else (a page, an error text): it is not kept. */
export class NotAPictureError extends Error {
  constructor() {
    super('The download is not a picture');
    this.name = 'NotAPictureError';
  }
}

/**
 * Fetches a picture with a plain GET into the documents directory under `name`, replacing an
 * earlier one of that name.
 */
export async function downloadPicture(url: string, name: string): Promise<PickedFile> {
  const { File, Paths } = await import('expo-file-system');
  const target = new File(Paths.document, name);
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target);
  const type = file.type ?? '';
  if (!type.startsWith('image/')) {
    file.delete();
    throw new NotAPictureError();
  }
  return { uri: file.uri, name, type };
}
