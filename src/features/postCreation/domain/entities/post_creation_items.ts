export type { MediaUploadResponseItems } from '@/core/retrofit/media_upload';
export type { PostCreationResponseItems } from '@/core/retrofit/models/post_creation_item_model';
export type { PostEditResponseItems } from '@/core/retrofit/models/post_edit_item_model';

/** The signed-in user's name and picture address, as the creation page shows them. */
export interface UserInfoItems {
  readonly userName: string;
  readonly userImage: string;
}
