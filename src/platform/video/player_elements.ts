import type { VideoPlayer } from 'expo-video';

// What the views need of the player's picture: on phones the player itself answers.

/** Starts the player; phones report a refusal through the player's status, not here. */
export function startPlayback(player: VideoPlayer, _onRefused: (error: unknown) => void): void {
  player.play();
}

/** Width over height of the picture, or null while unknown. */
export function pictureAspectRatio(player: VideoPlayer): number | null {
  const size = player.videoTrack?.size;
  return size && size.width > 0 && size.height > 0 ? size.width / size.height : null;
}
