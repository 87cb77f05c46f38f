import type { PickedFile } from '@/platform/picked_file';
import type { FilePicker, PickKind } from './file_picker_types';
import { platformFilePicker } from './platform_file_picker';

export type { FilePicker, PickKind } from './file_picker_types';

let replacement: FilePicker | null = null;

/** The file picker of this platform, or the one a test put in its place. */
export function filePicker(): FilePicker {
  return replacement ?? platformFilePicker;
}

/** Puts a fake in place of the platform's picker; null restores it. */
export function setFilePickerForTests(fake: FilePicker | null): void {
  replacement = fake;
}

/** A picker that hands out the files it was given, one per pick, then cancels. */
export class FakeFilePicker implements FilePicker {
  private readonly queue: (PickedFile | null)[];
  /** Answers of `pickFiles`, one per pick; the kinds asked are kept in `kinds`. */
  readonly batches: (PickedFile[] | null)[] = [];
  readonly kinds: PickKind[] = [];

  constructor(...files: (PickedFile | null)[]) {
    this.queue = files;
  }

  async pickImage(): Promise<PickedFile | null> {
    return this.queue.shift() ?? null;
  }

  async pickFiles(kind: PickKind): Promise<PickedFile[] | null> {
    this.kinds.push(kind);
    return this.batches.shift() ?? null;
  }
}
