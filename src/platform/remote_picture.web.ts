import type { PickedFile } from '@/platform/picked_file';

/**
 * A network picture as a file the cropper can open (a blob address, named "imagetest.png");
 * null when the address answers with anything but a picture.
 */
export async function remotePictureFile(url: string): Promise<PickedFile | null> {
  const reply = await fetch(url);
  const type = reply.headers.get('content-type') ?? '';
  if (!reply.ok || !type.startsWith('image/')) return null;
  const blob = await reply.blob();
  return { uri: URL.createObjectURL(blob), name: 'imagetest.png', type };
}
