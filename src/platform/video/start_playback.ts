import type { VideoPlayer } from 'expo-video';

/** Starts the player; phones report a refusal through the player's status, not here. */
export function startPlayback(player: VideoPlayer, _onRefused: (error: unknown) => void): void {
  player.play();
}
