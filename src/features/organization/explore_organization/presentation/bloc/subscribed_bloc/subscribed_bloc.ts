/*
 * Sets up the shared list bloc for the followed organisations; loading, refreshing and paging are
 * handled by OrgListBloc.
 */
import { OrgListBloc } from '@/features/organization/org_list_bloc';
import type {
  SubscribedOrgEntity,
  SubscribedOrgEntityList,
} from '@/features/organization/explore_organization/domain/entities/subscribed_org_entity';
import type { SubscribedOrgUsecase } from '@/features/organization/explore_organization/domain/usecases/subscribed_org_usecase';
import { LoadMoreEvent, RefreshEvent, SubscribedEvent } from './subscribed_event';
import { SubscribedLoading } from './subscribed_state';

/** The organisations the user follows, twelve a page. */
export class SubscribedBloc extends OrgListBloc<SubscribedOrgEntityList, SubscribedOrgEntity> {
  constructor(usecase: SubscribedOrgUsecase) {
    // The event classes themselves are passed, not instances, so the base can tell this list's
    // events apart. The loading state comes from a function that makes a new one per call.
    super(
      usecase,
      { start: SubscribedEvent, refresh: RefreshEvent, loadMore: LoadMoreEvent },
      () => new SubscribedLoading(),
    );
  }
}
