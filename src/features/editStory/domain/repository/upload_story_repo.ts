/*
 * Sets the contract the upload use case calls: sending a file gives a stream of outcomes, each
 * holding either the server's reply or a failure.
 */
import type { Failure } from '@/core/failure/failure';
import type { PickedFile } from '@/platform/picked_file';
import type { SendProgress } from '@/core/retrofit/request_body';
import type { Outcome } from '@/core/usecases/outcome';
import type { UploadStoryResEntity } from '../entities/upload_story_res_entity';

export abstract class UploadStoryRepo {
  abstract uploadStory(
    file: PickedFile,
    onSendProgress?: SendProgress,
  ): AsyncIterable<Outcome<UploadStoryResEntity>>;
  abstract checkErrorState(error: unknown): Promise<Failure>;
}
