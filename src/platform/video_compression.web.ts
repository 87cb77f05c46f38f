import type { CompressionProgressListener, VideoCompressor } from './video_compression';

// Browsers upload videos as they were recorded: nothing is compressed, so nothing can be cancelled.
class WebVideoCompressor implements VideoCompressor {
  begin(_cancel: () => void): () => void {
    return () => undefined;
  }

  reportProgress(_progress: number): void {}

  cancelCompression(): void {}

  subscribeProgress(_listener: CompressionProgressListener): () => void {
    return () => undefined;
  }
}

/** The app's one video compressor. */
export const videoCompressor: VideoCompressor = new WebVideoCompressor();
