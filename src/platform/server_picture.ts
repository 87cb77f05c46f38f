import type { PickedFile } from '@/platform/picked_file';
import { pictureTypeOf } from './picture_bytes';

const NAME = 'imagetest.png';

/**
 * The server's picture at `url` as a local file to crop (plain GET, no session headers), written
 * over the last one; null when what came back is not a picture.
 */
export async function downloadPicture(url: string): Promise<PickedFile | null> {
  const { File, Paths } = await import('expo-file-system');
  const file = await File.downloadFileAsync(url, new File(Paths.document, NAME), { idempotent: true });
  const type = pictureTypeOf(await file.bytes());
  if (type === null) {
    file.delete();
    return null;
  }
  return { uri: file.uri, name: NAME, type };
}
