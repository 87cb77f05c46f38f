import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { debugPrint } from '../log';
import { pictureAspectRatio, startPlayback } from './player_elements';
import {
  UNINITIALIZED_VIDEO,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video_player_controller';

// Often enough for a smooth progress bar, rare enough to keep the page's re-renders cheap.
const TIME_UPDATE_SECONDS = 0.25;

type Subscription = { remove(): void };

/** `VideoPlayerController` over expo-video, playing one network address. */
export class ExpoVideoPlayerController implements VideoPlayerController {
  /** The expo player, for the picture view. */
  readonly player: VideoPlayer;
  private current: VideoPlayerValue = UNINITIALIZED_VIDEO;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: Subscription[] = [];
  private released = false;
  private ready: Promise<void>;

  constructor(url: string) {
    this.player = createVideoPlayer({ uri: url });
    this.player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    this.ready = new Promise<void>((resolve, reject) => {
      this.subscriptions.push(
        this.player.addListener('statusChange', ({ status, error }) => {
          if (status === 'readyToPlay') {
            this.update({ isInitialized: true, ...this.read() });
            resolve();
          } else if (status === 'error') {
            this.update({ isPlaying: false, hasError: true });
            reject(new Error(error?.message ?? 'The video cannot be loaded'));
          }
        }),
      );
    });
    // Nobody may wait for it; a failed load must not surface as an unhandled rejection.
    this.ready.catch((error: unknown) => debugPrint(`video: ${String(error)}`));
    this.subscriptions.push(
      this.player.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying })),
      this.player.addListener('timeUpdate', () => this.update(this.read())),
      this.player.addListener('sourceLoad', () => this.update(this.read())),
      this.player.addListener('videoTrackChange', () => this.update(this.read())),
    );
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  initialize(): Promise<void> {
    return this.ready;
  }

  setLooping(looping: boolean): void {
    if (!this.released) this.player.loop = looping;
  }

  async play(): Promise<void> {
    if (this.released) return;
    this.update({ isPlaying: true });
    startPlayback(this.player, (error) => this.playbackRefused(error));
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.update({ isPlaying: false });
    this.player.pause();
  }

  async seekTo(milliseconds: number): Promise<void> {
    if (this.released || !this.current.isInitialized) return;
    const end = this.current.duration;
    const target = Math.min(Math.max(0, milliseconds), end > 0 ? end : Math.max(0, milliseconds));
    this.player.currentTime = target / 1000;
    this.update({ position: target });
  }

  async position(): Promise<number | null> {
    if (this.released) return null;
    return Math.round(this.player.currentTime * 1000);
  }

  dispose(): void {
    if (this.released) return;
    this.released = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.player.release();
  }

  private playbackRefused(error: unknown): void {
    const name = typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
    // A pause or a new source cut the start short: nothing wrong with the clip.
    if (name === 'AbortError') return;
    debugPrint(`video: ${String(error)}`);
    // Refused for want of a gesture (NotAllowedError) is not a broken clip; anything else is.
    this.update({ isPlaying: false, hasError: name !== 'NotAllowedError' });
  }

  private read(): Partial<VideoPlayerValue> {
    // A stream without a length (a recorded WebM) reports Infinity: as good as unknown.
    const duration = finiteMilliseconds(this.player.duration);
    const buffered = finiteMilliseconds(this.player.bufferedPosition);
    return {
      position: finiteMilliseconds(this.player.currentTime),
      duration,
      buffered: buffered > 0 ? [{ start: 0, end: buffered }] : [],
      aspectRatio: pictureAspectRatio(this.player) ?? this.current.aspectRatio,
    };
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.released) return;
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

function finiteMilliseconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0;
}

/** The page's video player for a network address. */
export function createNetworkVideoController(url: string): VideoPlayerController {
  return new ExpoVideoPlayerController(url);
}
