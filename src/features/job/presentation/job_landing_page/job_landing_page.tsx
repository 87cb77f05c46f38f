/*
 * Shows the jobs list and turns what the user does in it into events for the JobLandingpageBloc
 * found by useBloc. The same list serves two settings: bare inside the home tab, or wrapped in a
 * page with an app bar and back handling when standalone. State flows back through JobListView,
 * which gets the bloc itself and predicates that recognise this list's bookmark states.
 */
import { StyleSheet, View } from 'react-native';

import { SafePage } from '@/utils/common/safe_page';
import { useBloc } from '@/platform/bloc';
import { useRouteContext, useWillPop } from '@/platform/router';
import { AppTheme } from '@/utils/font_styles';
import { backToHome } from '@/utils/hub_navigation';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { JobListView, ListHeading } from '../widgets/job_list_view';
import {
  JobLandingpageBloc,
  JobLandingpageBookmarkEvent,
  JobLandingpageBookmarkState,
  JobLandingpageUnBookmarkEvent,
  JobLandingpageUnBookmarkState,
  LoadMoreEvent,
  RefreshEvent,
  UpdateJobEvent,
} from './job_landingpage_bloc';
import { EventRequest } from '@/bloc/base_event';
import { JobLandingpageAppbar } from './job_landingpage_appbar';
import { useContentChanges } from '@/utils/content_changes';

const JOBS_TAB = 4;

/** The jobs tab (and, standalone, the page of its own route with its app bar). */
export function JobLandingpage({ standalone }: { standalone: boolean }) {
  const bloc = useBloc(JobLandingpageBloc);
  // A reported change of 'job' content asks the bloc for a refresh, which replaces the rows.
  useContentChanges(['job'], () => bloc.add(new RefreshEvent()));
  const context = useRouteContext();
  const theme = useAppTheme();
  // The app bar's arrow and the system back share this one function, so both leave the same way.
  const backButton = () => backToHome(context, JOBS_TAB);

  // The un-bookmark state extends the bookmark state, so isBookmarkState is true for both;
  // isUnBookmarkState is the one that tells them apart.
  const data = (
    <JobListView
      bloc={bloc}
      testID="job-landing-list"
      header={
        <ListHeading>
          <AppText style={AppTheme.bold1}>Job Listing</AppText>
        </ListHeading>
      }
      isBookmarkState={(state) => state instanceof JobLandingpageBookmarkState}
      isUnBookmarkState={(state) => state instanceof JobLandingpageUnBookmarkState}
      bookmark={(job, index) => bloc.add(new JobLandingpageBookmarkEvent(bloc.jobList, job.guid, index))}
      removeBookmark={(job, index) =>
        bloc.add(new JobLandingpageUnBookmarkEvent(bloc.jobList, job.guid, index))
      }
      onDetailsClosed={(bookmark, guid) => bloc.add(new UpdateJobEvent(bookmark, guid))}
      retry={() => bloc.add(new EventRequest('getInitialList'))}
      refresh={() => bloc.add(new RefreshEvent())}
      loadMore={() => bloc.add(new LoadMoreEvent())}
    />
  );
  if (!standalone)
    return (
      <View style={styles.fill} testID="homeTab.Jobs">
        {data}
      </View>
    );
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="job-landing-page">
      <BackHandler onBack={backButton} />
      <JobLandingpageAppbar onBack={backButton} title="Jobs" />
      {data}
    </SafePage>
  );
}

/** The standalone page's system back; the home tab leaves back to the home screen's own handler. */
function BackHandler({ onBack }: { onBack: () => void }) {
  // This hook sits in a component of its own because hooks can't be called conditionally:
  // rendering BackHandler only when standalone is what keeps it out of the home tab. The leaving
  // is done by onBack, and the callback then answers false.
  useWillPop(() => {
    onBack();
    return false;
  });
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
