import type { PickedFile } from '@/platform/picked_file';

/** Where the user picks files from the device. */
export interface FilePicker {
  /** One picture, or null when the user cancels. */
  pickImage(): Promise<PickedFile | null>;
  /**
   * Several files of one kind ("media": pictures and videos; "images" or "videos" alone), in the
   * order picked; null on cancel.
   */
  pickFiles(kind: PickKind): Promise<PickedFile[] | null>;
}

export type PickKind = 'media' | 'audio' | 'images' | 'videos';
