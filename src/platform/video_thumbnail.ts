import { getThumbnailAsync } from 'expo-video-thumbnails';

import { debugPrint } from './log';

// One thumbnail per video for the run: tiles drawn again reuse it.
const made = new Map<string, Promise<string | null>>();

/**
 * A still of the video at its start, written by the platform into the app's cache folder; its
 * path, or null when none could be made.
 */
export function getVideoThumbnail(path: string): Promise<string | null> {
  let thumbnail = made.get(path);
  if (thumbnail === undefined) {
    thumbnail = getThumbnailAsync(path, { time: 0, quality: 0.75 })
      .then(({ uri }) => uri)
      .catch((error: unknown) => {
        debugPrint(`getVideoThumbnail: ${String(error)}`);
        return null;
      });
    made.set(path, thumbnail);
  }
  return thumbnail;
}
