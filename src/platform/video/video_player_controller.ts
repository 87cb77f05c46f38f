/** A range of the media that the player holds, in milliseconds. */
export interface BufferedRange {
  readonly start: number;
  readonly end: number;
}

/** What the views read of a video player; replaced as a whole on every change. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Milliseconds. */
  readonly position: number;
  /** Milliseconds; 0 until known. */
  readonly duration: number;
  readonly buffered: readonly BufferedRange[];
  /** Width over height; 1 until the player knows the picture's size. */
  readonly aspectRatio: number;
  /** The media could not be loaded or played. */
  readonly hasError: boolean;
}

export const UNINITIALIZED_VIDEO: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: [],
  aspectRatio: 1,
  hasError: false,
};

/** The one video player of a page: its value, its listeners and its transport operations. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Resolves when the media is ready to play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  /** Sets the playing flag before it returns. */
  play(): Promise<void>;
  /** Clears the playing flag before it returns. */
  pause(): Promise<void>;
  /** Bounded to 0 .. the duration; ignored until the player is initialised. */
  seekTo(milliseconds: number): Promise<void>;
  /** The current position in milliseconds, or null once the player is released. */
  position(): Promise<number | null>;
  dispose(): void;
}
