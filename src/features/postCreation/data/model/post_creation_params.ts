/*
 * Bundles the arguments of the create, edit and upload use cases, whose call method takes a single
 * parameter object.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { PostCreationInputModel } from '@/core/retrofit/models/post_creation_input_model';
import type { PostEditInputModel } from '@/core/retrofit/models/post_edit_input_model';

/**
 * The fields are read-only, their contents are not: sending the post replaces the guids inside
 * input.
 */
export class PostCreationParams {
  constructor(
    readonly input: PostCreationInputModel,
    /** Uploaded one after the other, in this order. */
    readonly files: readonly PickedFile[],
  ) {}
}

export class PostEditParams {
  constructor(
    readonly guid: string,
    readonly input: PostEditInputModel,
  ) {}
}

/** One file to upload. */
export class MediaUploadParams {
  constructor(readonly file: PickedFile) {}
}
