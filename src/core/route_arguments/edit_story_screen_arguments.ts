import type { PickedFile } from '@/core/retrofit/file_part_name';

/** The argument of "/editStory": one file per page, one to four. */
export class EditStoryScreenArguments {
  constructor(readonly files: PickedFile[]) {}
}
