/*
 * Sends new posts, edits and media files to the REST API, asking for the operations client anew at
 * each call with this source's base URL. A create uploads its files first, writes the returned
 * guids into the input model and then posts that model. Create and edit hand on their one reply
 * through singleResult, while uploadMedia gives a plain promise of the whole list.
 */
import { PostCreationOperations } from '@/features/postCreation/data/post_creation_operations';
import { Api } from '@/core/retrofit/api';
import { uploadEach } from '@/core/retrofit/media_upload';
import { sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import type { MediaUploadResponseItems } from '../../domain/entities/post_creation_items';
import type { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import type { PostCreationItemModel } from '@/core/retrofit/models/post_creation_item_model';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import type { PostEditItemModel } from '@/core/retrofit/models/post_edit_item_model';
import { PostCreationRemoteSrc } from './post_creation_remote_src';

export { uploadEach };

export class PostCreationRemoteSrcImpl extends PostCreationRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  uploadMedia(files: readonly PickedFile[]): Promise<MediaUploadResponseItems[]> {
    return uploadEach(files, (file) =>
      sessionOperations(PostCreationOperations, this.baseUrl).uploadMedia(file),
    );
  }

  createPost(
    input: PostCreationInputModel,
    files: readonly PickedFile[],
  ): AsyncIterable<PostCreationItemModel> {
    // The async function is invoked right here, so uploading starts when createPost is called, not
    // when the result is iterated. A failed upload rejects the promise before the create request
    // is sent.
    return singleResult(
      (async () => {
        const replies = await this.uploadMedia(files);
        // Replaces the guids in the caller's own model: ['stale'] with no files becomes [].
        input.attachmentGuid = replies.map((reply) => reply.guid);
        return sessionOperations(PostCreationOperations, this.baseUrl).createPost(input);
      })(),
    );
  }

  editPost(guid: string, input: PostEditInputModel): AsyncIterable<PostEditItemModel> {
    return singleResult(sessionOperations(PostCreationOperations, this.baseUrl).editPost(guid, input));
  }
}
