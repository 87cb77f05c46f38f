/*
 * Hands a picked picture to the repository as the new avatar and returns the upload's one-Outcome
 * stream. Unlike the background upload, the reply type declares just a status, with no picture
 * data.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { UpdateProfileImageResponseItem } from '../entities/reply_status';
import type { PickedFile } from '@/platform/picked_file';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** Uploads a new avatar. */
export class ProfileImageItem extends UseCase<UpdateProfileImageResponseItem, PickedFile> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: PickedFile): AsyncIterable<Outcome<UpdateProfileImageResponseItem>> {
    return this.repository.updateProfileImage(params);
  }
}
