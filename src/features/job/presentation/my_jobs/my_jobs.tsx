/*
 * Connects MyJobsBloc to the shared job list inside a page with a create button. The list view
 * knows none of this bloc's event classes, so each callback here turns a user action into the
 * matching event. The bloc's answer comes back as a state, which the list view draws and, with the
 * two predicates given here, recognises as a bookmark added or removed.
 */
import { StyleSheet, View } from 'react-native';

import { EventRequest } from '@/bloc/base_event';
import { useBloc } from '@/platform/bloc';
import { useRouteContext, useWillPop } from '@/platform/router';
import { OwnListPage } from '@/utils/common/own_list_page';
import { backToHome } from '@/utils/hub_navigation';
import { JobParams } from '@/core/route_arguments/job_params';
import { JobAppBar } from '../widgets/job_app_bar';
import { JobListView } from '../widgets/job_list_view';
import {
  LoadMoreEvent,
  MyJobsBloc,
  MyJobsBookmarkEvent,
  MyJobsBookmarkState,
  MyJobsUnBookmarkEvent,
  MyJobsUnBookmarkState,
  RefreshEvent,
  UpdateJobEvent,
} from './my_jobs_bloc';

/** The jobs the user posted; back returns to the home screen. */
export function MyJobs() {
  const bloc = useBloc(MyJobsBloc);
  const context = useRouteContext();
  const backButton = () => backToHome(context);
  // Both the bar's arrow and this handler go to the home screen, not to whichever route was open
  // before.
  useWillPop(() => {
    backButton();
    return false;
  });
  // MyJobsUnBookmarkState extends MyJobsBookmarkState, so the isBookmarkState test below is true
  // for both. The right message appears because JobListView asks isUnBookmarkState first; in the
  // other order, removing a bookmark would be announced as adding one.
  return (
    <OwnListPage
      safe
      testID="my-jobs-page"
      bar={(create) => <JobAppBar onBack={backButton} title="My Jobs" actions={create} />}
      create={{
        label: 'Create job',
        icon: 'assets/group-add.png',
        iconSize: 24,
        route: '/createJob',
        routeArguments: new JobParams(1),
        style: styles.add,
      }}
    >
      <JobListView
        bloc={bloc}
        testID="my-jobs-list"
        header={<View style={styles.gap} />}
        isBookmarkState={(state) => state instanceof MyJobsBookmarkState}
        isUnBookmarkState={(state) => state instanceof MyJobsUnBookmarkState}
        bookmark={(job, index) => bloc.add(new MyJobsBookmarkEvent(bloc.jobList, job.guid, index))}
        removeBookmark={(job, index) => bloc.add(new MyJobsUnBookmarkEvent(bloc.jobList, job.guid, index))}
        onDetailsClosed={(bookmark, guid) => bloc.add(new UpdateJobEvent(bookmark, guid))}
        retry={() => bloc.add(new EventRequest('getInitialList'))}
        refresh={() => bloc.add(new RefreshEvent())}
        loadMore={() => bloc.add(new LoadMoreEvent())}
      />
    </OwnListPage>
  );
}

const styles = StyleSheet.create({
  add: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
});
