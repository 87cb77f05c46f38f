import { Api } from '@/core/retrofit/api';
import { sessionRestClient } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { PickedFile } from '@/platform/file_part';
import type { MediaUploadResponseItems } from '../../domain/entities/post_creation_items';
import { uploadEach } from './post_creation_remote_src_impl';

export abstract class MediaUploadRemoteSrc {
  abstract uploadMedia(file: PickedFile): AsyncIterable<MediaUploadResponseItems>;
}

/** One file to "/api/v1/media", judged like each file of a post. */
export class MediaUploadRemoteSrcImpl extends MediaUploadRemoteSrc {
  uploadMedia(file: PickedFile): AsyncIterable<MediaUploadResponseItems> {
    return singleResult(
      uploadEach([file], (one) => sessionRestClient(Api.apiBaseUrl).uploadMedia(one)).then(
        ([reply]) => reply,
      ),
    );
  }
}
