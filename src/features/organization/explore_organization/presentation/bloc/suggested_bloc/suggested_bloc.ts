/*
 * Sets up the shared list bloc for the suggested organisations; loading, refreshing and paging are
 * handled by OrgListBloc.
 */
import { OrgListBloc } from '@/features/organization/org_list_bloc';
import type {
  ExploreOrgEntity,
  ExploreOrgEntityList,
} from '@/features/organization/explore_organization/domain/entities/explore_org_entity';
import type { SuggestedOrgUsecase } from '@/features/organization/explore_organization/domain/usecases/suggested_org_usecase';
import { LoadMoreEvent, RefreshEvent, SuggestedEvent } from './suggested_event';
import { SuggestedLoading } from './suggested_state';

/** The organisations suggested to the user, fifty a page. */
export class SuggestedBloc extends OrgListBloc<ExploreOrgEntityList, ExploreOrgEntity> {
  constructor(usecase: SuggestedOrgUsecase) {
    // These events come from this list's own event module, so they are different classes from the
    // same-named ones of the followed list. The function makes a new loading state per call.
    super(
      usecase,
      { start: SuggestedEvent, refresh: RefreshEvent, loadMore: LoadMoreEvent },
      () => new SuggestedLoading(),
    );
  }
}
