/*
 * Fits the shared OrgListBloc to the owned list by giving it a use case, three event classes and a
 * loading state; paging and error handling are inherited.
 */
import { OrgListBloc } from '@/features/organization/org_list_bloc';
import type { MyOrgEntity, MyOrgEntityList } from '../../domain/entities/my_org_entity';
import type { MyOrganizationUsecase } from '../../domain/usecases/my_organization_usecase';
import { LoadMoreEvent, MyOrganizationEvent, RefreshEvent } from './my_organization_event';
import { MyOrganizationLoading } from './my_organization_state';

/** The organisations the user owns, twelve a page. */
export class MyOrganizationBloc extends OrgListBloc<MyOrgEntityList, MyOrgEntity> {
  /**
   * The loading state is passed as a factory because the base calls it for the initial state and
   * again on a start event.
   */
  constructor(usecase: MyOrganizationUsecase) {
    super(
      usecase,
      { start: MyOrganizationEvent, refresh: RefreshEvent, loadMore: LoadMoreEvent },
      () => new MyOrganizationLoading(),
    );
  }
}
