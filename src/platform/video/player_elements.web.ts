import type { VideoPlayer } from 'expo-video';

// expo-video's web player keeps its <video> elements in a set and tells neither how a start went
// nor the picture's size (its video track stays null); both are read from the elements.

interface PictureElement {
  play(): Promise<void>;
  readonly videoWidth?: number;
  readonly videoHeight?: number;
}

function elementsOf(player: VideoPlayer): Set<PictureElement> | null {
  const elements = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  return elements instanceof Set ? (elements as Set<PictureElement>) : null;
}

/**
 * Starts each picture element, as the web player does, but keeps the promise of every start: a
 * clip the browser cannot decode rejects it, and left alone that is an unhandled rejection.
 */
export function startPlayback(player: VideoPlayer, onRefused: (error: unknown) => void): void {
  const elements = elementsOf(player);
  if (elements === null) {
    player.play();
    return;
  }
  for (const element of elements) {
    try {
      element.play().catch(onRefused);
    } catch (error) {
      onRefused(error);
    }
  }
}

/** Width over height of the first element's picture, or null while unknown. */
export function pictureAspectRatio(player: VideoPlayer): number | null {
  const [first] = elementsOf(player) ?? [];
  // Without elements (not the web player after all) the track may know.
  const width = first?.videoWidth ?? player.videoTrack?.size.width ?? 0;
  const height = first?.videoHeight ?? player.videoTrack?.size.height ?? 0;
  return width > 0 && height > 0 ? width / height : null;
}
