/*
 * Hands a picked picture to the repository as the new profile background and returns the stream
 * with the upload's single Outcome. The PickedFile is itself the parameter, without a wrapping
 * params class.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BackgroundImageResponseItem } from '../entities/reply_status';
import type { PickedFile } from '@/platform/picked_file';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** Uploads a new background picture. */
export class BackgroundImageItem extends UseCase<BackgroundImageResponseItem, PickedFile> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: PickedFile): AsyncIterable<Outcome<BackgroundImageResponseItem>> {
    return this.repository.updateBackgroundImage(params);
  }
}
