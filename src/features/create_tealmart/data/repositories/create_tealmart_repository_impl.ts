/*
 * Turns the remote source's replies into outcomes, with a value on the right or a failure on the
 * left. The three methods differ only in label and remote call: outcomeOf runs the call, takes the
 * first reply and catches what is thrown, and failureOf picks the failure. Callers therefore read
 * an error from the yielded outcome instead of catching it.
 */
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { failureWithout401 } from '@/core/failure/failure_mapper';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import type { MediaUploadResponseItems } from '@/core/retrofit/media_upload';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type { PickedFile } from '@/platform/picked_file';
import type { TealmartCreationResponseItems } from '../../domain/entities/tealmart_creation_response_items';
import { CreateTealmartRepository } from '../../domain/repositories/create_tealmart_repository';
import type { CreateTealmartRemoteSrc } from '../datasources/create_tealmart_remote_src';
import type { CreateTealmartInputModel, UpdateMyKuvoInputModel } from '../models/create_tealmart_input_model';

/** A lost connection is `InternetFailure`; a refused upload says why; anything else, 401 too, the generic text. */
function failureOf(error: unknown): Failure {
  // Tested first, so that the refusal keeps its own text instead of going through the general
  // mapping.
  if (error instanceof RefusedReplyError) return new FailureMessage(error.message);
  return failureWithout401(error);
}

/**
 * Yields one outcome per run. Being a generator, it starts no request until the caller begins to
 * iterate.
 */
async function* outcomeOf<T>(label: string, replies: () => AsyncIterable<T>): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    // The request is started inside the try, so an error thrown while making it is mapped like one
    // from the stream.
    outcome = Outcome.right(await firstResult(replies()));
  } catch (error) {
    debugPrint(`${label}: ${describeHttpError(error)}`);
    outcome = Outcome.left(failureOf(error));
  }
  yield outcome;
}

export class CreateTealmartRepositoryImpl extends CreateTealmartRepository {
  constructor(private readonly remote: CreateTealmartRemoteSrc) {
    super();
  }

  uploadImages(files: readonly PickedFile[]): AsyncIterable<Outcome<MediaUploadResponseItems[]>> {
    return outcomeOf('product pictures', () => this.remote.uploadMedia(files));
  }

  createTealmart(body: CreateTealmartInputModel): AsyncIterable<Outcome<TealmartCreationResponseItems>> {
    return outcomeOf('create product', () => this.remote.createTealmart(body));
  }

  updateMyKuvo(
    body: UpdateMyKuvoInputModel,
    guid: string,
  ): AsyncIterable<Outcome<TealmartCreationResponseItems>> {
    return outcomeOf('update product', () => this.remote.updateMyKuvo(body, guid));
  }
}
