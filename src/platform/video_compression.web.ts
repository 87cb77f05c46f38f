import type { CompressionProgressListener, VideoCompressor } from './video_compression_types';

export type { CompressionProgressListener, VideoCompressor } from './video_compression_types';

// Browsers upload videos as they were recorded: nothing is compressed, so nothing can be cancelled.
class WebVideoCompressor implements VideoCompressor {
  async compress(uri: string): Promise<string | null> {
    return uri;
  }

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
