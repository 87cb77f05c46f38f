import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { PickedFile } from '@/platform/picked_file';
import { isWholePicture, type CropEdit, type ImageCropper, type PictureSize } from './image_crop_types';

export * from './image_crop_types';

/**
 * Browsers: a picture left as it is goes on as the picked file itself (no re-encoding); any
 * other edit is drawn by expo-image-manipulator on a canvas into a new blob. The callers pass
 * no settings for the web, so the screen follows the Android group (free crop, no extra buttons).
 */
// The package's web typings describe its module class, not the instance it exports.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

class CanvasCropper implements ImageCropper {
  readonly platform = 'android' as const;

  async pictureSize(file: PickedFile): Promise<PictureSize> {
    const picture = await manipulator.manipulate(file.uri).renderAsync();
    return { width: picture.width, height: picture.height };
  }

  async crop(file: PickedFile, edit: CropEdit, size: PictureSize): Promise<PickedFile> {
    if (isWholePicture(edit, size)) return file;
    const context = manipulator.manipulate(file.uri);
    if (edit.quarterTurns % 4 !== 0) context.rotate((edit.quarterTurns % 4) * 90);
    context.crop(edit.region);
    const picture = await context.renderAsync();
    const saved = await picture.saveAsync();
    // A blob address has no name of its own: the upload keeps the picked one, as the JPEG it now is.
    return file.name ? { uri: saved.uri, name: jpegName(file.name) } : { uri: saved.uri };
  }
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

let platformCropper: ImageCropper | null = null;
let replacement: ImageCropper | null = null;

/** The cropper of this platform, or the one a test put in its place. */
export function imageCropper(): ImageCropper {
  if (replacement) return replacement;
  platformCropper ??= new CanvasCropper();
  return platformCropper;
}

/** Puts a fake in place of the platform's cropper; null restores it. */
export function setImageCropperForTests(cropper: ImageCropper | null): void {
  replacement = cropper;
}
