import type { PickedFile } from '@/platform/picked_file';

/** The argument of "/editStory": one file per page, one to four. */
export class EditStoryScreenArguments {
  constructor(readonly files: PickedFile[]) {}
}
