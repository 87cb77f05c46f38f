import type { PickedFile } from '@/platform/picked_file';

/** A picture's size in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of the picture, in pixels of the picture after its quarter turns. */
export interface CropRegion {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** What the user chose on the crop screen. */
export interface CropEdit {
  /** Clockwise quarter turns, 0 to 3, applied before the region is cut. */
  readonly quarterTurns: number;
  readonly region: CropRegion;
}

/** The aspect ratios a crop screen offers; "original" is the picture's own. */
export type AspectRatioPreset =
  'original' | 'square' | 'ratio3x2' | 'ratio4x3' | 'ratio5x3' | 'ratio5x4' | 'ratio7x5' | 'ratio16x9';

/** How one platform's crop screen looks and what it offers. */
export interface CropUiSettings {
  readonly title: string;
  /** In the order offered. */
  readonly aspectRatioPresets: readonly AspectRatioPreset[];
  readonly lockAspectRatio: boolean;
  /** The ratio of the first frame; the whole picture when absent. */
  readonly initAspectRatio?: AspectRatioPreset;
  /** ARGB. */
  readonly toolbarColor?: number;
  /** ARGB of the toolbar's title and icons. */
  readonly toolbarWidgetColor?: number;
  /** Hides the whole row of controls under the picture. */
  readonly hideBottomControls?: boolean;
  readonly rotateButtonsHidden?: boolean;
  readonly rotateClockwiseButtonHidden?: boolean;
  readonly resetButtonHidden?: boolean;
  readonly aspectRatioPickerButtonHidden?: boolean;
  /** Whether reset also brings back the first aspect ratio. */
  readonly resetAspectRatioEnabled?: boolean;
  readonly aspectRatioLockDimensionSwapEnabled?: boolean;
  readonly showCancelConfirmationDialog?: boolean;
}

/** The settings a caller hands the cropper, one group per phone platform. */
export interface CropSettings {
  readonly android: CropUiSettings;
  readonly ios: CropUiSettings;
}

/** Whether the edit leaves the picture as it is: no turn, and the region is all of it. */
export function isWholePicture(edit: CropEdit, size: PictureSize): boolean {
  const { region } = edit;
  return (
    edit.quarterTurns % 4 === 0 &&
    region.originX === 0 &&
    region.originY === 0 &&
    region.width === size.width &&
    region.height === size.height
  );
}

/** The pixel work behind the app's crop screen. */
export interface ImageCropper {
  /** Which group of the caller's settings this platform's crop screen follows. */
  readonly platform: keyof CropSettings;
  pictureSize(file: PickedFile): Promise<PictureSize>;
  /** The edited picture as a file. */
  crop(file: PickedFile, edit: CropEdit, size: PictureSize): Promise<PickedFile>;
}
