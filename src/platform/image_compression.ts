import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { PickedFile } from '@/platform/picked_file';

export interface CompressionOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The new width and height, in per cent of the picture's own. */
  readonly percentage: number;
}

/** Re-encodes a picture into a new, smaller file; the picked file itself is left as it was. */
export interface ImageCompressor {
  compress(file: PickedFile, options: CompressionOptions): Promise<PickedFile>;
}

/** The picked name with the ending of the JPEG it has become. */
function jpegName(name: string | undefined): string | undefined {
  if (name === undefined || name === '') return undefined;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

function scaled(side: number, percentage: number): number {
  return Math.max(1, Math.round((side * percentage) / 100));
}

// One road on every platform: phones write a JPEG in the cache, browsers draw on a canvas and save
// a blob. The package's web typings describe its module class, not the instance it exports.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

class ManipulatorCompressor implements ImageCompressor {
  async compress(file: PickedFile, { quality, percentage }: CompressionOptions): Promise<PickedFile> {
    const original = await manipulator.manipulate(file.uri).renderAsync();
    const context = manipulator.manipulate(file.uri);
    context.resize({
      width: scaled(original.width, percentage),
      height: scaled(original.height, percentage),
    });
    const picture = await context.renderAsync();
    const saved = await picture.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    const name = jpegName(file.name);
    // The upload keeps the picked name, as the JPEG it now is.
    return name === undefined
      ? { uri: saved.uri, type: 'image/jpeg' }
      : { uri: saved.uri, name, type: 'image/jpeg' };
  }
}

let platformCompressor: ImageCompressor | null = null;
let replacement: ImageCompressor | null = null;

/** The compressor of this platform, or the one a test put in its place. */
export function imageCompressor(): ImageCompressor {
  if (replacement) return replacement;
  platformCompressor ??= new ManipulatorCompressor();
  return platformCompressor;
}

/** Puts a fake in place of the platform's compressor; null restores it. */
export function setImageCompressorForTests(compressor: ImageCompressor | null): void {
  replacement = compressor;
}

/** A compressor that hands back a new file per call and remembers what it was asked. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: { file: PickedFile; options: CompressionOptions }[] = [];

  async compress(file: PickedFile, options: CompressionOptions): Promise<PickedFile> {
    this.calls.push({ file, options });
    const name = jpegName(file.name);
    const uri = `${file.uri}#compressed-${this.calls.length}`;
    return name === undefined ? { uri, type: 'image/jpeg' } : { uri, name, type: 'image/jpeg' };
  }
}
