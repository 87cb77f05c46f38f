import { RestClient } from '@/core/retrofit/rest_client';
import { AllStoryModel, MyStoryModel } from '@/features/stories_view/data/models/story';
import {
  DeleteStoryModel,
  SeenByResponseModel,
  ViewStatusModel,
  type CommentStoryInputModel,
} from '@/features/stories_view/data/models/story_replies';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class StoriesViewOperations extends RestClient {
  /** Live stories of followed users and the user's own; no cache-buster. */
  getAllStoryList(): Promise<AllStoryModel> {
    return this.request('GET', path`/api/v3/story/all`, noBody, AllStoryModel.fromJson);
  }

  getMyStoryList(cb: string): Promise<MyStoryModel> {
    return this.request('GET', path`/api/v3/story/owner?cb=${cb}`, noBody, MyStoryModel.fromJson);
  }

  /** Marks a story seen by the user. */
  seenByApiCall(guid: string): Promise<SeenByResponseModel> {
    return this.request('POST', path`/api/v3/story/view/${guid}`, noBody, SeenByResponseModel.fromJson);
  }

  viewStatusApi(guid: string): Promise<ViewStatusModel> {
    return this.request('GET', path`/api/v3/story/getViewBy/${guid}`, noBody, ViewStatusModel.fromJson);
  }

  deleteStory(guid: string): Promise<DeleteStoryModel> {
    return this.request('DELETE', path`/api/v3/story/${guid}`, noBody, DeleteStoryModel.fromJson);
  }

  /** A comment on a story; the reply is read for its "status" alone. */
  commentOnStoryApi(guid: string, body: CommentStoryInputModel): Promise<SeenByResponseModel> {
    return this.request('POST', path`/api/v1/comments/${guid}`, jsonBody(body), SeenByResponseModel.fromJson);
  }
}
