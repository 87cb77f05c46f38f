import { ValueNotifier } from '@/platform/async/value_notifier';
import type { AudioPlayer } from '@/platform/audio/audio_player';
import { createAudioPlayerPort } from '@/platform/audio/expo_audio_player';
import { debugPrint } from '@/platform/log';

/** The audio's progress, in milliseconds; replaced as a whole on every report. */
export class ProgressBarState {
  constructor(
    readonly position: number,
    readonly bufferedPosition: number,
    readonly totalDuration: number,
  ) {}
}

export enum ButtonState {
  paused = 'paused',
  playing = 'playing',
  loading = 'loading',
}

const TEN_SECONDS_MS = 10_000;

/** Owns one audio player for one file and turns its reports into the progress and the button. */
export class PageManager {
  readonly progressValue = new ValueNotifier(new ProgressBarState(0, 0, 0));
  readonly buttonValue = new ValueNotifier(ButtonState.paused);
  private audioPlayer!: AudioPlayer;
  private readonly unsubscribes: (() => void)[] = [];

  constructor(
    address: string,
    private readonly makePlayer: () => AudioPlayer = createAudioPlayerPort,
  ) {
    void this.init(address);
  }

  private async init(address: string): Promise<void> {
    // Made before any waiting, so that a play() right after the constructor reaches it.
    this.audioPlayer = this.makePlayer();
    const player = this.audioPlayer;
    try {
      await player.setUrl(address);
    } catch (error) {
      debugPrint(`audio: ${String(error)}`);
      return;
    }
    this.unsubscribes.push(
      player.onPlayerState((state) => {
        if (state.processingState === 'loading' || state.processingState === 'buffering') {
          this.buttonValue.value = ButtonState.loading;
        } else if (!state.playing) {
          this.buttonValue.value = ButtonState.paused;
        } else if (state.processingState === 'completed') {
          // Back to the start, paused; the next report shows the play button.
          void player.seek(0);
          void player.pause();
        } else {
          this.buttonValue.value = ButtonState.playing;
        }
      }),
      player.onPosition((position) => {
        const old = this.progressValue.value;
        this.progressValue.value = new ProgressBarState(position, old.bufferedPosition, old.totalDuration);
      }),
      player.onBufferedPosition((buffered) => {
        const old = this.progressValue.value;
        this.progressValue.value = new ProgressBarState(old.position, buffered, old.totalDuration);
      }),
      player.onDuration((duration) => {
        const old = this.progressValue.value;
        this.progressValue.value = new ProgressBarState(old.position, old.bufferedPosition, duration ?? 0);
      }),
    );
  }

  play(): Promise<void> {
    return this.audioPlayer.play();
  }

  pause(): Promise<void> {
    return this.audioPlayer.pause();
  }

  seek(position: number): Promise<void> {
    return this.audioPlayer.seek(position);
  }

  /** 10 s on from the whole seconds of the position; the player bounds the target. */
  seekNext(): Promise<void> {
    return this.audioPlayer.seek(wholeSeconds(this.audioPlayer.position) + TEN_SECONDS_MS);
  }

  /** 10 s back from the whole seconds of the position; the player bounds the target. */
  seekPrev(): Promise<void> {
    return this.audioPlayer.seek(wholeSeconds(this.audioPlayer.position) - TEN_SECONDS_MS);
  }

  dispose(): Promise<void> {
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.progressValue.dispose();
    this.buttonValue.dispose();
    return this.audioPlayer.dispose();
  }
}

function wholeSeconds(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000) * 1000;
}
