import { FailureMessage, type Failure } from '@/core/failure/failure';
import { failureWithout401, GENERIC_FAILURE_TEXT } from '@/core/failure/failure_mapper';
import { outcomeOf } from '@/core/failure/outcome_of';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { MediaUploadRemoteSrcImpl } from '@/core/retrofit/media_upload';
import type { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { MediaUploadResponseItems } from '@/features/postCreation/domain/entities/post_creation_items';
import { MediaUploadRepository } from '@/features/postCreation/domain/repositories/post_creation_repository';

/** A lost connection, or the generic text for every other error, a 401 too; a refusal gives its reason. */
function uploadFailure(error: unknown): Failure {
  if (error instanceof RefusedReplyError) return new FailureMessage(error.message);
  debugPrint(describeHttpError(error));
  return failureWithout401(error, GENERIC_FAILURE_TEXT);
}

/** Holds nothing: each upload makes its own source call. */
export class MediaUploadRepositoryImpl extends MediaUploadRepository {
  uploadMedia(file: PickedFile): AsyncGenerator<Outcome<MediaUploadResponseItems>> {
    return outcomeOf(() => firstResult(new MediaUploadRemoteSrcImpl().uploadMedia(file)), uploadFailure);
  }
}
