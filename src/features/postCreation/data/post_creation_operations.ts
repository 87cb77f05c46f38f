import { RestClient } from '@/core/retrofit/rest_client';
import { PostCreationItemModel } from '@/core/retrofit/models/post_creation_item_model';
import { PostEditItemModel } from '@/core/retrofit/models/post_edit_item_model';
import type { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import { jsonBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class PostCreationOperations extends RestClient {
  /** A new post with the guids of its uploaded media; no cache-buster. */
  createPost(body: PostCreationInputModel): Promise<PostCreationItemModel> {
    return this.request('POST', path`/api/v1/newsfeed`, jsonBody(body), PostCreationItemModel.fromJson);
  }

  /** A post's new text; no cache-buster. */
  editPost(guid: string, body: PostEditInputModel): Promise<PostEditItemModel> {
    return this.request('POST', path`/api/v1/newsfeed/${guid}`, jsonBody(body), PostEditItemModel.fromJson);
  }
}
