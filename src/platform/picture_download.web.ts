import type { PickedFile } from '@/platform/picked_file';
import { NotAPictureError } from './picture_download_types';

export { NotAPictureError } from './picture_download_types';

// The browser keeps no documents directory: the picture lives as an object URL, the previous one
// of the same name released.
const kept = new Map<string, string>();

export async function downloadPicture(url: string, name: string): Promise<PickedFile> {
  const response = await fetch(url);
  const blob = await response.blob();
  if (!blob.type.startsWith('image/')) throw new NotAPictureError();
  const previous = kept.get(name);
  if (previous !== undefined) URL.revokeObjectURL(previous);
  const uri = URL.createObjectURL(blob);
  kept.set(name, uri);
  return { uri, name, type: blob.type };
}
