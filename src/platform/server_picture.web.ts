import type { PickedFile } from '@/platform/picked_file';
import { pictureTypeOf } from './picture_bytes';

/** The server's picture at `url` as a file of this page; null when what came back is not a picture. */
export async function downloadPicture(url: string): Promise<PickedFile | null> {
  const reply = await fetch(url);
  if (!reply.ok) return null;
  const bytes = new Uint8Array(await reply.arrayBuffer());
  const type = pictureTypeOf(bytes);
  if (type === null) return null;
  const blob = new Blob([bytes], { type });
  return { uri: URL.createObjectURL(blob), name: 'imagetest.png', type };
}
