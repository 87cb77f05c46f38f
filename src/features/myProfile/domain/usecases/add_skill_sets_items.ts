/*
 * Passes a skill save to the repository and returns its stream, which yields one Outcome holding a
 * failure or the server's reply.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { AddEditEducationResponseItems } from '../entities/reply_status';
import type { AddSkillSetsInputModel } from '../../data/models/profile_input_models';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

export class AddSkillSetsParams {
  constructor(readonly model: AddSkillSetsInputModel) {}
}

/** Saves the whole skill list. */
export class AddSkillSetsItems extends UseCase<AddEditEducationResponseItems, AddSkillSetsParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: AddSkillSetsParams): AsyncIterable<Outcome<AddEditEducationResponseItems>> {
    // The model goes on unchecked, so an empty list or a duplicate skill is not caught at this
    // step.
    return this.repository.addSkillSets(params.model);
  }
}
