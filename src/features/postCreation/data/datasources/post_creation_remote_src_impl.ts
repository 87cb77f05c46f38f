import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { Api } from '@/core/retrofit/api';
import { sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { PickedFile } from '@/platform/file_part';
import type { MediaUploadResponseItems } from '../../domain/entities/post_creation_items';
import type { PostCreationInputModel } from '../model/post_creation_input_model';
import type { PostCreationItemModel } from '../model/post_creation_item_model';
import type { PostEditInputModel } from '../model/post_edit_input_model';
import type { PostEditItemModel } from '../model/post_edit_item_model';
import { PostCreationRemoteSrc } from './post_creation_remote_src';

/**
 * Each upload waits for the one before. The first upload that is not a "success" with a guid
 * ends it all: a post never goes out with a file missing.
 */
export async function uploadEach(
  files: readonly PickedFile[],
  upload: (file: PickedFile) => Promise<MediaUploadResponseItems>,
): Promise<MediaUploadResponseItems[]> {
  const replies: MediaUploadResponseItems[] = [];
  for (const file of files) {
    const reply = await upload(file);
    if (reply.status !== 'success' || reply.guid === '')
      throw new RefusedReplyError(reply.message !== '' ? reply.message : GENERIC_FAILURE_TEXT);
    replies.push(reply);
  }
  return replies;
}

export class PostCreationRemoteSrcImpl extends PostCreationRemoteSrc {
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  uploadMedia(files: readonly PickedFile[]): Promise<MediaUploadResponseItems[]> {
    return uploadEach(files, (file) => sessionRestClient(this.baseUrl).uploadMedia(file));
  }

  createPost(
    input: PostCreationInputModel,
    files: readonly PickedFile[],
  ): AsyncIterable<PostCreationItemModel> {
    return singleResult(
      (async () => {
        const replies = await this.uploadMedia(files);
        input.attachmentGuid = replies.map((reply) => reply.guid);
        return sessionRestClient(this.baseUrl).createPost(input);
      })(),
    );
  }

  editPost(guid: string, input: PostEditInputModel): AsyncIterable<PostEditItemModel> {
    return singleResult(sessionRestClient(this.baseUrl).editPost(guid, input));
  }
}
