/*
 * Declares what the use cases ask of network and storage, so that they depend on these abstract
 * classes and not on the implementing repositories. Operations give an async iterable of Outcomes,
 * which carries a failure as a value, while checkErrorState turns a caught error into a Failure.
 * Being classes rather than interfaces, they exist at run time and can serve as keys in the
 * locator.
 */
import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import type { PickedFile } from '@/platform/picked_file';
import type { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import type {
  MediaUploadResponseItems,
  PostCreationResponseItems,
  PostEditResponseItems,
  UserInfoItems,
} from '../entities/post_creation_items';

export abstract class PostCreationRepository {
  abstract createPost(
    input: PostCreationInputModel,
    files: readonly PickedFile[],
  ): AsyncIterable<Outcome<PostCreationResponseItems>>;
  abstract editPost(guid: string, input: PostEditInputModel): AsyncIterable<Outcome<PostEditResponseItems>>;
  abstract checkErrorState(error: unknown): Promise<Failure>;
}

export abstract class UserInfoRepository {
  abstract fetchUserInfo(): AsyncIterable<Outcome<UserInfoItems>>;
  abstract checkErrorState(error: unknown): Promise<Failure>;
}

/** One file's upload, for the editors that attach files one by one. */
export abstract class MediaUploadRepository {
  abstract uploadMedia(file: PickedFile): AsyncIterable<Outcome<MediaUploadResponseItems>>;
}
