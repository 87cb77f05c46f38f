/** Where the player is with its media, apart from whether it was asked to play. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** One report of the player: whether it was asked to play, and how far the media is. */
export interface AudioPlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

type Unsubscribe = () => void;

/** The operations and reports of one audio player, in milliseconds. */
export interface AudioPlayer {
  /** Loads the address; resolves once it can play, rejects when it cannot be loaded. */
  setUrl(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** A target before the start plays from the start; one past the end goes to the end. */
  seek(milliseconds: number): Promise<void>;
  /** The current position in milliseconds. */
  readonly position: number;
  onPlayerState(listener: (state: AudioPlayerState) => void): Unsubscribe;
  onPosition(listener: (milliseconds: number) => void): Unsubscribe;
  onBufferedPosition(listener: (milliseconds: number) => void): Unsubscribe;
  /** Null while the duration is not known. */
  onDuration(listener: (milliseconds: number | null) => void): Unsubscribe;
  dispose(): Promise<void>;
}
