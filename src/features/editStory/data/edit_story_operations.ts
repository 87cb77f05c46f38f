import { RestClient } from '@/core/retrofit/rest_client';
import { UploadStoryResponseModel } from '@/features/editStory/data/models/upload_story_response_model';
import type { PickedFile } from '@/platform/picked_file';
import { fileBody, type SendProgress } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class EditStoryOperations extends RestClient {
  /** One story page, in the part "file"; no cache-buster. */
  uploadStory(file: PickedFile, onSendProgress?: SendProgress): Promise<UploadStoryResponseModel> {
    return this.request(
      'POST',
      path`/api/v3/story/upload`,
      fileBody(file, onSendProgress),
      UploadStoryResponseModel.fromJson,
    );
  }
}
