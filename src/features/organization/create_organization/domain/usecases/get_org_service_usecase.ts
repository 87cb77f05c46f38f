/*
 * Passes the wizard's request for suggested services straight to the repository. The stream of
 * outcomes comes back unchanged, so failures reach the caller as outcomes to fold, and the empty
 * params object plays no part in the lookup.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { NoParams } from '@/core/usecases/usecase';
import type { OrganizationServiceEntity } from '../entities/organization_service_entity';
import type { CreateOrganizationRepo } from '../repository/create_organization_repo';

/** The services suggested on the second step. */
export class GetOrgServiceUsecase extends UseCase<OrganizationServiceEntity, NoParams> {
  constructor(private readonly repository: CreateOrganizationRepo) {
    super();
  }

  call(_params: NoParams): AsyncIterable<Outcome<OrganizationServiceEntity>> {
    return this.repository.getOrgServiceList();
  }
}
