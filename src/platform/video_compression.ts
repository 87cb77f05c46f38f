/** Told the progress of the compression under way, 0 to 100. */
export type CompressionProgressListener = (progress: number) => void;

/** What every platform's compressor offers the screens. */
export interface VideoCompressor {
  /**
   * Marks a compression as under way: `cancel` stops it. Call the returned function when it has
   * ended, so that a later cancel leaves it alone.
   */
  begin(cancel: () => void): () => void;
  /** Called by the running compression. */
  reportProgress(progress: number): void;
  /** Stops the compression under way; harmless when none runs. */
  cancelCompression(): void;
  subscribeProgress(listener: CompressionProgressListener): () => void;
}

class NativeVideoCompressor implements VideoCompressor {
  private cancelRun: (() => void) | null = null;
  private readonly listeners = new Set<CompressionProgressListener>();

  begin(cancel: () => void): () => void {
    this.cancelRun = cancel;
    return () => {
      if (this.cancelRun === cancel) this.cancelRun = null;
    };
  }

  reportProgress(progress: number): void {
    for (const listener of [...this.listeners]) listener(progress);
  }

  cancelCompression(): void {
    const cancel = this.cancelRun;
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
