export type { MediaUploadResponseItems } from '@/core/retrofit/media_upload';

export interface PostCreationResponseItems {
  readonly status: string;
  /** The new post's guid. */
  readonly guid: string;
  /** The server's reason when it refused the post. */
  readonly message: string;
}

export interface PostEditResponseItems {
  readonly status: string;
  readonly guid: number;
  readonly edited: boolean;
}

/** The signed-in user's name and picture address, as the creation page shows them. */
export interface UserInfoItems {
  readonly userName: string;
  readonly userImage: string;
}
