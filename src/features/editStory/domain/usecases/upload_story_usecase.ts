/*
 * Hands one picked file and its optional progress listener to the repository and returns the
 * repository's stream of outcomes unchanged. It keeps no state between calls, so the bloc can run
 * one call per page at once on one instance.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { SendProgress } from '@/core/retrofit/request_body';
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { UploadStoryResEntity } from '../entities/upload_story_res_entity';
import type { UploadStoryRepo } from '../repository/upload_story_repo';

/** One story page: its file, and who hears of the bytes sent. */
export interface UploadStoryParams {
  readonly file: PickedFile;
  readonly onSendProgress?: SendProgress;
}

export class UploadStoryUsecase extends UseCase<UploadStoryResEntity, UploadStoryParams> {
  constructor(private readonly repository: UploadStoryRepo) {
    super();
  }

  call(params: UploadStoryParams): AsyncIterable<Outcome<UploadStoryResEntity>> {
    return this.repository.uploadStory(params.file, params.onSendProgress);
  }
}
