import { createElement } from 'react';

import type { PickedFile } from '@/platform/picked_file';
import { imageCropper, type CropEdit, type CropSettings } from '@/platform/image_cropper';
import { currentRouteContext } from '@/platform/navigation_ref';
import { Application } from '@/platform/router';
import { ImageCropPage } from './image_crop_page';

/** What the crop screen is given, and nothing else: every other choice is the cropper's own. */
export const CROP_SETTINGS: CropSettings = Object.freeze({
  android: Object.freeze({
    title: 'Crop Image',
    aspectRatioPresets: Object.freeze(['square', 'ratio3x2', 'original', 'ratio4x3', 'ratio16x9'] as const),
    lockAspectRatio: false,
    initAspectRatio: 'original',
    toolbarColor: 0xffffffff,
    toolbarWidgetColor: 0xff000000,
    hideBottomControls: true,
  }),
  ios: Object.freeze({
    title: 'Crop Image',
    aspectRatioPresets: Object.freeze([
      'original',
      'square',
      'ratio3x2',
      'ratio4x3',
      'ratio5x3',
      'ratio5x4',
      'ratio7x5',
      'ratio16x9',
    ] as const),
    lockAspectRatio: false,
    rotateButtonsHidden: false,
    rotateClockwiseButtonHidden: false,
    resetButtonHidden: false,
    aspectRatioPickerButtonHidden: false,
    resetAspectRatioEnabled: true,
    aspectRatioLockDimensionSwapEnabled: false,
    showCancelConfirmationDialog: false,
  }),
});

const OPAQUE_BLACK = '#000000FF';

export class CommonUtils {
  /**
   * Opens the crop screen on a picked picture. Resolves with the cropped picture as a file, or
   * with null when the user cancels (or goes back); a picture that cannot be read or written
   * rejects.
   */
  static async cropImage(file: PickedFile): Promise<PickedFile | null> {
    const cropper = imageCropper();
    const size = await cropper.pictureSize(file);
    const result = await Application.router.showModal(
      currentRouteContext(),
      (page) =>
        createElement(ImageCropPage, {
          file,
          size,
          settings: CROP_SETTINGS[cropper.platform],
          onDone: (edit: CropEdit) => Application.router.pop(page, edit),
          onCancel: () => Application.router.pop(page),
        }),
      { barrierColor: OPAQUE_BLACK, barrierDismissible: false },
    );
    if (!isCropEdit(result)) return null;
    return cropper.crop(file, result, size);
  }
}

function isCropEdit(value: unknown): value is CropEdit {
  return typeof value === 'object' && value !== null && 'quarterTurns' in value && 'region' in value;
}
