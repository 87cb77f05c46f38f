import { GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { singleResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import { Api } from './api';
import { sessionRestClient } from './session_rest_client';

/** The reply of one media upload (POST /api/v1/media). */
export interface MediaUploadResponseItems {
  readonly status: string;
  /** The stored file, as a post or a product attaches it. */
  readonly guid: string;
  readonly location: string;
  /** The server's reason when it refused the file. */
  readonly message: string;
}

/**
 * An upload that names no stored file, or whose "status" says "error". The status is not looked
 * at otherwise: a reply without one still gives its guid.
 */
export function isRefusedUpload(reply: { readonly status: string; readonly guid: string }): boolean {
  return reply.status === 'error' || reply.guid === '';
}

/**
 * Each upload waits for the one before. The first refused upload ends it all: nothing goes out
 * with a file missing.
 */
export async function uploadEach(
  files: readonly PickedFile[],
  upload: (file: PickedFile) => Promise<MediaUploadResponseItems>,
): Promise<MediaUploadResponseItems[]> {
  const replies: MediaUploadResponseItems[] = [];
  for (const file of files) {
    const reply = await upload(file);
    if (isRefusedUpload(reply))
      throw new RefusedReplyError(reply.message !== '' ? reply.message : GENERIC_FAILURE_TEXT);
    replies.push(reply);
  }
  return replies;
}

export abstract class MediaUploadRemoteSrc {
  abstract uploadMedia(file: PickedFile): AsyncIterable<MediaUploadResponseItems>;
}

/** One file to "/api/v1/media": posts, blogs, products and projects upload this way. */
export class MediaUploadRemoteSrcImpl extends MediaUploadRemoteSrc {
  uploadMedia(file: PickedFile): AsyncIterable<MediaUploadResponseItems> {
    return singleResult(
      uploadEach([file], (one) => sessionRestClient(Api.apiBaseUrl).uploadMedia(one)).then(
        ([reply]) => reply,
      ),
    );
  }
}
