/*
 * Shows the suggested organisations through OrgFullList, with the user's own left out and no gap
 * on top. As the start event is added only on a retry, the first load has to be started elsewhere.
 */
import { useBloc } from '@/platform/bloc';
import { SuggestedBloc } from '../bloc/suggested_bloc/suggested_bloc';
import { LoadMoreEvent, RefreshEvent, SuggestedEvent } from '../bloc/suggested_bloc/suggested_event';
import { OrgFullList } from './org_full_list';

/** Every organisation suggested to the user. */
export function SuggestedOrganizations() {
  const bloc = useBloc(SuggestedBloc);
  return (
    <OrgFullList
      bloc={bloc}
      title="Suggested Organisations"
      topGap={false}
      hideOwned
      rowGap={14}
      onRetry={() => bloc.add(new SuggestedEvent())}
      refreshEvent={() => new RefreshEvent()}
      loadMoreEvent={() => new LoadMoreEvent()}
      testID="suggested-organizations"
    />
  );
}
