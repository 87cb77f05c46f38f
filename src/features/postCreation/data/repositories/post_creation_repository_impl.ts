/*
 * Wraps the data sources so that callers get an Outcome instead of an exception: the reply on the
 * right, a Failure on the left. Both repositories hand a closure to outcomeOf, which awaits the
 * source's first result and maps an error through postCreationFailure. checkErrorState offers the
 * same mapping to a caller that holds an error of its own.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import type { PickedFile } from '@/platform/picked_file';
import { debugPrint, describeHttpError } from '@/platform/log';
import type {
  PostCreationResponseItems,
  PostEditResponseItems,
  UserInfoItems,
} from '../../domain/entities/post_creation_items';
import {
  PostCreationRepository,
  UserInfoRepository,
} from '../../domain/repositories/post_creation_repository';
import type { PostCreationRemoteSrc } from '../datasources/post_creation_remote_src';
import type { UserInfoLocalSrc } from '../datasources/user_info_local_src';
import type { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';

/** A lost connection, or the generic text for every other error, a 401 too; a refusal gives its reason. */
async function postCreationFailure(error: unknown): Promise<Failure> {
  return failureOfError(error, { mapping: 'noSession', keepsRefusal: true });
}

/**
 * A generator's body runs only once it is iterated, and reply is a closure rather than a promise,
 * so nothing is requested until the caller begins its loop. Success and failure alike end in
 * exactly one yielded outcome.
 */
async function* outcomeOf<T>(reply: () => Promise<T>): AsyncGenerator<Outcome<T>> {
  let outcome: Outcome<T>;
  try {
    // The await has to stand inside the try, or a rejected reply would slip past the catch.
    outcome = Outcome.right(await reply());
  } catch (error) {
    const failure = await postCreationFailure(error);
    debugPrint(`Final error is ${describeHttpError(error)}`);
    outcome = Outcome.left(failure);
  }
  yield outcome;
}

export class PostCreationRepositoryImpl extends PostCreationRepository {
  constructor(private readonly remote: PostCreationRemoteSrc) {
    super();
  }

  createPost(
    input: PostCreationInputModel,
    files: readonly PickedFile[],
  ): AsyncGenerator<Outcome<PostCreationResponseItems>> {
    // The remote source starts uploading as soon as it is called, so the arrow function is what
    // holds the work back until iteration.
    return outcomeOf(() => firstResult(this.remote.createPost(input, files)));
  }

  editPost(guid: string, input: PostEditInputModel): AsyncGenerator<Outcome<PostEditResponseItems>> {
    return outcomeOf(() => firstResult(this.remote.editPost(guid, input)));
  }

  checkErrorState(error: unknown): Promise<Failure> {
    return postCreationFailure(error);
  }
}

export class UserInfoRepositoryImpl extends UserInfoRepository {
  constructor(private readonly local: UserInfoLocalSrc) {
    super();
  }

  fetchUserInfo(): AsyncGenerator<Outcome<UserInfoItems>> {
    return outcomeOf(() => firstResult(this.local.fetchUserInfo()));
  }

  checkErrorState(error: unknown): Promise<Failure> {
    return postCreationFailure(error);
  }
}
