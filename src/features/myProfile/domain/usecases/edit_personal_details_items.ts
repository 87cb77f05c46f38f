/*
 * Passes a personal-details save to the repository and returns its stream, leaving both the
 * failure and the reply's status for the caller to interpret.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { AddEditEducationResponseItems } from '../entities/reply_status';
import type { EditPersonalDetailsInputModel } from '../../data/models/profile_input_models';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

export class EditPersonalDetailsParams {
  constructor(readonly model: EditPersonalDetailsInputModel) {}
}

/** Saves the personal details. */
export class EditPersonalDetailsItems extends UseCase<
  AddEditEducationResponseItems,
  EditPersonalDetailsParams
> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: EditPersonalDetailsParams): AsyncIterable<Outcome<AddEditEducationResponseItems>> {
    // Nothing is caught or retried here: one call to this method makes one call to the repository.
    return this.repository.editPersonalDetails(params.model);
  }
}
