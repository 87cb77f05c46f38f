/** Told the progress of the compression under way, 0 to 100. */
export type CompressionProgressListener = (progress: number) => void;

/** What every platform's compressor offers the screens. */
export interface VideoCompressor {
  /**
   * Compresses the video file at `uri`: the compressed file's URI, or null when the compression was
   * cancelled. Throws when it fails.
   */
  compress(uri: string): Promise<string | null>;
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
