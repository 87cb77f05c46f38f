import type { PickedFile } from '@/platform/picked_file';

export type MediaKind = 'video' | 'audio' | 'image';

/** The path a file is judged by: its picked name where the platform gives one (a browser's blob address has none). */
export function mediaPathOf(file: PickedFile): string {
  return file.name !== undefined && file.name !== '' ? file.name : file.uri;
}

/** ".mp4" anywhere makes a video, else ".mp3" an audio file, else a picture; case counts. */
export function mediaKindOfPath(path: string): MediaKind {
  if (path.includes('.mp4')) return 'video';
  if (path.includes('.mp3')) return 'audio';
  return 'image';
}

export { isPublishedMedia } from '@/utils/published_media';
