import type { PickedFile } from '@/core/retrofit/file_part_name';

/** Where the user picks files from the device. */
export interface FilePicker {
  /** One picture, or null when the user cancels. */
  pickImage(): Promise<PickedFile | null>;
}
