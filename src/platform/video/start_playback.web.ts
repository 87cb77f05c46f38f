import type { VideoPlayer } from 'expo-video';

interface PlayableElement {
  play(): Promise<void>;
}

/**
 * Starts each picture element of the player, as expo-video's web player does, but keeps the
 * promise of every start: a clip the browser cannot decode rejects it, and left alone that is an
 * unhandled rejection.
 */
export function startPlayback(player: VideoPlayer, onRefused: (error: unknown) => void): void {
  const elements = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  if (!(elements instanceof Set)) {
    player.play();
    return;
  }
  for (const element of elements as Set<PlayableElement>) {
    try {
      element.play().catch(onRefused);
    } catch (error) {
      onRefused(error);
    }
  }
}
