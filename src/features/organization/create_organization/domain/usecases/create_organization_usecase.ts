/*
 * Gives the creation a single entry point that takes its body and picture as one parameter object.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CreateOrganizationResponseEntity } from '../entities/create_organization_response_entity';
import type { CreateOrganizationRepo } from '../repository/create_organization_repo';
import type { CreateOrganizationParams } from './create_organization_params';

/** Creates the organisation, then uploads its picture. */
export class CreateOrganizationUsecase extends UseCase<
  CreateOrganizationResponseEntity,
  CreateOrganizationParams
> {
  constructor(private readonly repository: CreateOrganizationRepo) {
    super();
  }

  /**
   * Only forwards: the order of creation and upload is kept in the data source, so a change to it
   * belongs there.
   */
  call(params: CreateOrganizationParams): AsyncIterable<Outcome<CreateOrganizationResponseEntity>> {
    return this.repository.createOrganization(params.model, params.file);
  }
}
