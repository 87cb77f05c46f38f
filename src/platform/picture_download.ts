import type { PickedFile } from '@/platform/picked_file';
import { NotAPictureError } from './picture_download_types';

export { NotAPictureError } from './picture_download_types';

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
