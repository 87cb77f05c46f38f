/*
 * Shows the followed organisations by binding SubscribedBloc and its events to the shared
 * OrgFullList. The page adds the start event only on a retry, so the first load has to be started
 * elsewhere.
 */
import { useBloc } from '@/platform/bloc';
import { SubscribedBloc } from '../bloc/subscribed_bloc/subscribed_bloc';
import { LoadMoreEvent, RefreshEvent, SubscribedEvent } from '../bloc/subscribed_bloc/subscribed_event';
import { OrgFullList } from './org_full_list';

/** Every organisation the user follows. */
export function SubscribedOrganizations() {
  const bloc = useBloc(SubscribedBloc);
  return (
    <OrgFullList
      bloc={bloc}
      title="Subscribed Organisations"
      topGap
      hideOwned={false}
      rowGap={16}
      onRetry={() => bloc.add(new SubscribedEvent())}
      refreshEvent={() => new RefreshEvent()}
      loadMoreEvent={() => new LoadMoreEvent()}
      testID="subscribed-organizations"
    />
  );
}
