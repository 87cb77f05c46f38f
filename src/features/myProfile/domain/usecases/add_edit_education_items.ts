/*
 * Passes an education save from the caller to the repository and returns the repository's stream
 * as it is, so a consumer iterates it and folds the one Outcome it yields.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { AddEditEducationResponseItems } from '../entities/reply_status';
import type { AddEditEducationInputModel } from '../../data/models/profile_input_models';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

export class AddEditEducationParams {
  constructor(readonly model: AddEditEducationInputModel) {}
}

/** Saves the whole education list. */
export class AddEditEducationItems extends UseCase<AddEditEducationResponseItems, AddEditEducationParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: AddEditEducationParams): AsyncIterable<Outcome<AddEditEducationResponseItems>> {
    // A reply whose status reports an error is still a value here; the caller has to read the
    // status.
    return this.repository.addEditEducation(params.model);
  }
}
