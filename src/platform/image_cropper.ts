import { ImageManipulator } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import type { PickedFile } from '@/platform/picked_file';
import type { CropEdit, ImageCropper, PictureSize } from './image_crop_types';

export * from './image_crop_types';

/**
 * Phones: expo-image-manipulator turns and cuts the picture and writes a new file in the cache
 * (in its default format and quality). The picker's own editor could not serve here: it only
 * edits while picking, and the callers crop a file they picked earlier.
 */
class ManipulatorCropper implements ImageCropper {
  readonly platform = Platform.OS === 'ios' ? 'ios' : 'android';

  async pictureSize(file: PickedFile): Promise<PictureSize> {
    const picture = await ImageManipulator.manipulate(file.uri).renderAsync();
    return { width: picture.width, height: picture.height };
  }

  async crop(file: PickedFile, edit: CropEdit): Promise<PickedFile> {
    const context = ImageManipulator.manipulate(file.uri);
    if (edit.quarterTurns % 4 !== 0) context.rotate((edit.quarterTurns % 4) * 90);
    context.crop(edit.region);
    const picture = await context.renderAsync();
    const saved = await picture.saveAsync();
    return { uri: saved.uri };
  }
}

let platformCropper: ImageCropper | null = null;
let replacement: ImageCropper | null = null;

/** The cropper of this platform, or the one a test put in its place. */
export function imageCropper(): ImageCropper {
  if (replacement) return replacement;
  platformCropper ??= new ManipulatorCropper();
  return platformCropper;
}

/** Puts a fake in place of the platform's cropper; null restores it. */
export function setImageCropperForTests(cropper: ImageCropper | null): void {
  replacement = cropper;
}
