/*
 * Gives each user action a use case whose call method unpacks a parameter object and forwards it
 * to a repository. The use cases keep no state beyond that repository, and Outcomes pass through
 * them unchanged, failures included.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type {
  MediaUploadParams,
  PostCreationParams,
  PostEditParams,
} from '../../data/model/post_creation_params';
import type {
  MediaUploadResponseItems,
  PostCreationResponseItems,
  PostEditResponseItems,
  UserInfoItems,
} from '../entities/post_creation_items';
import type {
  MediaUploadRepository,
  PostCreationRepository,
  UserInfoRepository,
} from '../repositories/post_creation_repository';

export class PostCreationItems extends UseCase<PostCreationResponseItems, PostCreationParams> {
  constructor(private readonly repository: PostCreationRepository) {
    super();
  }

  call(params: PostCreationParams): AsyncIterable<Outcome<PostCreationResponseItems>> {
    // Returns the iterable without starting it: PostCreationRepositoryImpl sends nothing until the
    // caller loops over the result, so a call whose result is dropped creates no post.
    return this.repository.createPost(params.input, params.files);
  }
}

export class PostEditItems extends UseCase<PostEditResponseItems, PostEditParams> {
  constructor(private readonly repository: PostCreationRepository) {
    super();
  }

  call(params: PostEditParams): AsyncIterable<Outcome<PostEditResponseItems>> {
    return this.repository.editPost(params.guid, params.input);
  }
}

export class GetUserInfoItems extends UseCase<UserInfoItems, NoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  /**
   * The parameter goes unused and is there to fit the signature of UseCase.
   */
  call(_params: NoParams): AsyncIterable<Outcome<UserInfoItems>> {
    return this.repository.fetchUserInfo();
  }
}

/**
 * Uploads one file per call, apart from any post; PostCreationItems takes its files along with the
 * create.
 */
export class MediaUploadItems extends UseCase<MediaUploadResponseItems, MediaUploadParams> {
  constructor(private readonly repository: MediaUploadRepository) {
    super();
  }

  call(params: MediaUploadParams): AsyncIterable<Outcome<MediaUploadResponseItems>> {
    return this.repository.uploadMedia(params.file);
  }
}
