/*
 * Makes a small still picture of a video in the browser. A call looks first in a map shared by the
 * whole module; only a new path builds a video element, waits for its first frame and draws that
 * to a canvas.
 */
import { debugPrint } from './log';

const MAX_WIDTH = 300;
const MAX_HEIGHT = 200;
const QUALITY = 0.75;

// One thumbnail per video for the run: tiles drawn again reuse it.
const made = new Map<string, Promise<string | null>>();

/** The video's first frame drawn to a canvas, at most 300 by 200; a PNG data address, or null. */
function drawFirstFrame(path: string): Promise<string | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    const done = (result: string | null) => {
      // Dropping the source and loading again makes the element let go of its media before the
      // answer goes out.
      video.removeAttribute('src');
      video.load();
      resolve(result);
    };
    video.addEventListener('error', () => done(null), { once: true });
    video.addEventListener(
      'loadeddata',
      () => {
        try {
          // The 1 keeps small videos from being enlarged; 1920 by 1080 gives min(1, 0.156, 0.185),
          // so the canvas is 300 by 169.
          const scale = Math.min(1, MAX_WIDTH / video.videoWidth, MAX_HEIGHT / video.videoHeight);
          const canvas = document.createElement('canvas');
          canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
          canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
          canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
          done(canvas.toDataURL('image/png', QUALITY));
        } catch (error) {
          debugPrint(`getVideoThumbnail: ${String(error)}`);
          done(null);
        }
      },
      { once: true },
    );
    // Set last, so both listeners are in place before loading starts.
    video.src = path;
  });
}

export function getVideoThumbnail(path: string): Promise<string | null> {
  let thumbnail = made.get(path);
  if (thumbnail === undefined) {
    thumbnail = drawFirstFrame(path);
    // Stored before it settles, so calls made meanwhile share the same attempt.
    made.set(path, thumbnail);
  }
  return thumbnail;
}
