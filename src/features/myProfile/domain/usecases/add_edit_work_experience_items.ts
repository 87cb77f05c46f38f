/*
 * Passes a work-experience save to the repository and hands back its one-Outcome stream, with no
 * checks or changes of its own on the way.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { AddEditEducationResponseItems } from '../entities/reply_status';
import type { AddEditWorkExperienceInputModel } from '../../data/models/profile_input_models';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

export class AddEditWorkExperienceParams {
  constructor(readonly model: AddEditWorkExperienceInputModel) {}
}

/** Saves the whole work-experience list. */
export class AddEditWorkExperienceItems extends UseCase<
  AddEditEducationResponseItems,
  AddEditWorkExperienceParams
> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: AddEditWorkExperienceParams): AsyncIterable<Outcome<AddEditEducationResponseItems>> {
    // The reply has the same type as an education save, so a change to
    // AddEditEducationResponseItems reaches this use case too.
    return this.repository.addEditWorkExperience(params.model);
  }
}
