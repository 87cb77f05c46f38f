import { EditStoryOperations } from '@/features/editStory/data/edit_story_operations';
import type { PickedFile } from '@/platform/picked_file';
import type { SendProgress } from '@/core/retrofit/request_body';
import { sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { UploadStoryResponseModel } from '../models/upload_story_response_model';

export abstract class UploadStoryDatasource {
  abstract uploadStory(
    file: PickedFile,
    onSendProgress?: SendProgress,
  ): AsyncIterable<UploadStoryResponseModel>;
}

/** A client per upload, so that several pages go out at once with the token of that moment. */
export class UploadStoryDatasourceImpl extends UploadStoryDatasource {
  uploadStory(file: PickedFile, onSendProgress?: SendProgress): AsyncIterable<UploadStoryResponseModel> {
    return singleResult(sessionOperations(EditStoryOperations).uploadStory(file, onSendProgress));
  }
}
