/*
 * Compresses a video through an engine loaded on demand, and lets one caller start a run while
 * others follow its progress or cancel it. A run registers its cancel function before loading, so
 * a cancel counts at every stage: it skips the start, stops the engine, or drops the result, and
 * the caller gets null.
 */
import type { CompressionProgressListener, VideoCompressor } from './video_compression_types';

export type { CompressionProgressListener, VideoCompressor } from './video_compression_types';

/** The parts of react-native-compressor used here. */
export interface CompressionEngine {
  /** Resolves with the compressed file's URI; rejects when it fails or is cancelled. */
  compress(
    uri: string,
    onProgress: (fraction: number) => void,
    onCancellationId: (id: string) => void,
  ): Promise<string>;
  cancel(id: string): void;
}

// Loaded on first use: the native module is needed only once a video is compressed.
async function loadCompressor(): Promise<CompressionEngine> {
  const { Video } = await import('react-native-compressor');
  return {
    compress: (uri, onProgress, onCancellationId) =>
      Video.compress(
        uri,
        { compressionMethod: 'auto', getCancellationId: onCancellationId, progressDivider: 5 },
        onProgress,
      ),
    cancel: (id) => Video.cancelCompression(id),
  };
}

export class NativeVideoCompressor implements VideoCompressor {
  /**
   * Holds the latest run's cancel function only; a new begin replaces it.
   */
  private cancelRun: (() => void) | null = null;
  private readonly listeners = new Set<CompressionProgressListener>();

  /**
   * The loader can be passed in, so the class works without the native module.
   */
  constructor(private readonly load: () => Promise<CompressionEngine> = loadCompressor) {}

  async compress(uri: string): Promise<string | null> {
    let cancelled = false;
    let engine: CompressionEngine | null = null;
    let runId: string | null = null;
    const finished = this.begin(() => {
      cancelled = true;
      if (engine && runId !== null) engine.cancel(runId);
    });
    try {
      engine = await this.load();
      if (cancelled) return null;
      const loaded = engine;
      const output = await loaded.compress(
        uri,
        (fraction) => this.reportProgress(Math.round(fraction * 100)),
        (id) => {
          runId = id;
          // A cancel that came before the id could only set the flag; the engine is stopped here
          // instead.
          if (cancelled) loaded.cancel(id);
        },
      );
      // The engine may still finish after a cancel; that file is not handed out.
      return cancelled ? null : output;
    } catch (error) {
      // The library rejects a cancelled run like a failed one.
      if (cancelled) return null;
      throw error;
    } finally {
      finished();
    }
  }

  begin(cancel: () => void): () => void {
    this.cancelRun = cancel;
    return () => {
      // Compared by identity: if run A ends after run B began, B's cancel function stays.
      if (this.cancelRun === cancel) this.cancelRun = null;
    };
  }

  reportProgress(progress: number): void {
    for (const listener of [...this.listeners]) listener(progress);
  }

  cancelCompression(): void {
    const cancel = this.cancelRun;
    // Cleared before the call, so a second cancel finds nothing to stop.
    this.cancelRun = null;
    cancel?.();
  }

  subscribeProgress(listener: CompressionProgressListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The app's one video compressor. */
export const videoCompressor: VideoCompressor = new NativeVideoCompressor();
