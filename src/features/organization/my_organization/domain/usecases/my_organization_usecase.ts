/*
 * Hands an offset to the repository and its outcomes back unchanged, which gives the bloc the
 * plain UseCase shape it expects.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MyOrgEntity } from '../entities/my_org_entity';
import type { MyOrganizationRepo } from '../repository/my_organization_repo';

/** One page of the user's own organisations, by its offset. */
export class MyOrganizationUsecase extends UseCase<MyOrgEntity, string> {
  constructor(private readonly repository: MyOrganizationRepo) {
    super();
  }

  /**
   * OrgListBloc takes just the first outcome of this iterable for each page.
   */
  call(params: string): AsyncIterable<Outcome<MyOrgEntity>> {
    return this.repository.fetchMyOrganizationList(params);
  }
}
