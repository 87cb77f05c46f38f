import type { PickedFile } from '@/platform/picked_file';

/**
 * A network picture as a file the cropper can open; null when the address answers with anything
 * but a picture. Phones hand the cropper the address itself, which their image tools read.
 */
export async function remotePictureFile(url: string): Promise<PickedFile | null> {
  const reply = await fetch(url, { method: 'HEAD' });
  const type = reply.headers.get('content-type') ?? '';
  if (!reply.ok || !type.startsWith('image/')) return null;
  return { uri: url, name: 'imagetest.png', type };
}
