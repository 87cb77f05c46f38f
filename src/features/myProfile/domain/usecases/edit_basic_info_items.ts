/*
 * Passes a basic-info save to the repository and returns its stream, whose single Outcome carries
 * the same reply type as the other profile saves.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { AddEditEducationResponseItems } from '../entities/reply_status';
import type { EditBasicInfoInputModel } from '../../data/models/profile_input_models';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

export class EditBasicInfoParams {
  constructor(readonly model: EditBasicInfoInputModel) {}
}

/** Saves the basic info. */
export class EditBasicInfoItems extends UseCase<AddEditEducationResponseItems, EditBasicInfoParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: EditBasicInfoParams): AsyncIterable<Outcome<AddEditEducationResponseItems>> {
    // Only the model inside the params crosses into the repository, which knows nothing of the
    // params class.
    return this.repository.editBasicInfo(params.model);
  }
}
