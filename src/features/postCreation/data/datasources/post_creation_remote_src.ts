/*
 * Sets out what the repository needs from the server side of posting: creating with files,
 * uploading files and editing by guid.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { MediaUploadResponseItems } from '../../domain/entities/post_creation_items';
import type { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import type { PostCreationItemModel } from '@/core/retrofit/models/post_creation_item_model';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';
import type { PostEditItemModel } from '@/core/retrofit/models/post_edit_item_model';

export abstract class PostCreationRemoteSrc {
  abstract createPost(
    input: PostCreationInputModel,
    files: readonly PickedFile[],
  ): AsyncIterable<PostCreationItemModel>;
  /**
   * Gives one promise for the whole batch, while creating and editing deliver their results as
   * async streams.
   */
  abstract uploadMedia(files: readonly PickedFile[]): Promise<MediaUploadResponseItems[]>;
  abstract editPost(guid: string, input: PostEditInputModel): AsyncIterable<PostEditItemModel>;
}
