import { Pressable, StyleSheet, View } from 'react-native';

import { EventRequest } from '@/bloc/base_event';
import { useBloc } from '@/platform/bloc';
import { TransitionType, useRouteContext, useWillPop } from '@/platform/router';
import { AssetImage } from '@/utils/common/asset_image';
import { backToHome } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { JobParams } from '@/core/route_arguments/job_params';
import { JobAppBar } from '../widgets/job_app_bar';
import { JobListView } from '../widgets/job_list_view';
import { SafePage } from '@/utils/common/safe_page';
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
  const theme = useAppTheme();
  const backButton = () => backToHome(context);
  useWillPop(() => {
    backButton();
    return false;
  });
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="my-jobs-page">
      <JobAppBar
        onBack={backButton}
        title="My Jobs"
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create job"
            style={styles.add}
            onPress={() =>
              void openRoute(context, '/createJob', {
                transition: TransitionType.fadeIn,
                routeSettings: { arguments: new JobParams(1) },
              })
            }
          >
            <AssetImage
              path="assets/group-add.png"
              width={24}
              height={24}
              tintColor={theme.textTheme.bodyMedium.color}
            />
          </Pressable>
        }
      />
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
    </SafePage>
  );
}

const styles = StyleSheet.create({
  add: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
});
