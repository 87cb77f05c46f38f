import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateAuthError, StateErrorGeneral, StateLoading, type BaseState } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { TransitionType, useRouteContext, usePreloadRoute } from '@/platform/router';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { backToHome } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { JobDetailpageArgs } from '@/core/route_arguments/job_deatil_page_args';
import type { JobActivityEntity } from '../../domain/entities/job_activity_entity';
import type { JobListBloc } from '../job_list_bloc';
import { JOB_FAILURE_TEXT, showFailure, showSuccess } from './job_list_feedback';
import { JobLandingpageCard, type JobCardActions } from './job_landingpage_list';

type Row = { key: string; job: JobActivityEntity };

export interface JobListViewProps {
  readonly bloc: JobListBloc;
  readonly header: ReactElement;
  readonly testID: string;
  readonly isBookmarkState: (state: BaseState) => boolean;
  readonly isUnBookmarkState: (state: BaseState) => boolean;
  readonly bookmark: (job: JobActivityEntity, index: number) => void;
  readonly removeBookmark: (job: JobActivityEntity, index: number) => void;
  /** The details page closed with its job's bookmark flag and guid. */
  readonly onDetailsClosed: (bookmark: boolean, guid: string) => void;
  readonly retry: () => void;
  readonly refresh: () => void;
  readonly loadMore: () => void;
}

/** One list of job cards under a heading: the jobs tab's and My Jobs'. */
export function JobListView(props: JobListViewProps) {
  // Its cards open this page: its code comes while the list is read, not after the tap.
  usePreloadRoute('/jobDetailpage');
  const { bloc } = props;
  const context = useRouteContext();
  const theme = useAppTheme();
  const state = useBlocState<BaseState>(bloc);
  const sending = useValueListenable(bloc.bookmarksUnderWay.notifier);

  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (props.isUnBookmarkState(next)) showSuccess('You have un bookmarked successfully');
    else if (props.isBookmarkState(next)) showSuccess('You have bookmarked successfully');
    else if (next instanceof StateErrorGeneral) showFailure(JOB_FAILURE_TEXT);
  });

  // The failure and empty views stand in the list's empty slot, not as a row, and the first load
  // draws no list at all: the list then takes its first page as its first rows and draws them a
  // few per frame.
  const rows: Row[] = bloc.jobList.map((job, index) => ({ key: `${index}-${job.guid}`, job }));

  const latest = props;
  const actions: JobCardActions = useMemo(
    () => ({
      bookmark: (job) => latest.bookmark(job, bloc.jobList.indexOf(job)),
      removeBookmark: (job) => latest.removeBookmark(job, bloc.jobList.indexOf(job)),
      open: (job) => {
        void openRoute(context, '/jobDetailpage', {
          transition: TransitionType.fadeIn,
          routeSettings: { arguments: new JobDetailpageArgs(job) },
        }).then((result) => {
          if (Array.isArray(result) && result.length === 2 && typeof result[0] === 'boolean')
            latest.onDetailsClosed(result[0], String(result[1]));
        });
      },
    }),
    // The callbacks read the latest props through `latest`; the cards keep one set of actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, context],
  );

  const renderState = (): ReactElement => {
    if (!bloc.hasPage && (state instanceof StateErrorGeneral || state instanceof StateAuthError))
      return <ProfileFailure message={JOB_FAILURE_TEXT} onRetry={props.retry} testID="job-list-failure" />;
    return <NoDataWidget flag onPressed={() => backToHome(context)} />;
  };

  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <JobLandingpageCard
        job={item.job}
        bookmarked={item.job.bookmark}
        sending={sending.has(item.job.guid)}
        last={index === rows.length - 1}
        actions={actions}
      />
    ),
    // Every state redraws: the bloc's list changes in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, rows.length, actions, sending],
  );

  const background = { backgroundColor: theme.scaffoldBackgroundColor };
  if (state instanceof StateLoading)
    return (
      <View style={[styles.list, background]}>
        <ProfileSpinner testID="job-list-loading" />
      </View>
    );
  return (
    <RefreshList<Row>
      testID={props.testID}
      style={[styles.list, background]}
      controller={bloc.getRefreshController()}
      data={rows}
      extraData={state}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      ListEmptyComponent={renderState()}
      header={props.header}
      enablePullDown
      enablePullUp={bloc.hasPage}
      onRefresh={props.refresh}
      onLoading={props.loadMore}
      indicatorColor={theme.primaryColor}
      // Small batches: a page of fifty cards is laid out a few at a time, never in one long task.
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}

/** The heading above a list, 20 from the left and the top. */
export function ListHeading({ children }: { children: ReactElement }) {
  return <View style={styles.heading}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { paddingLeft: 20, paddingTop: 20, paddingBottom: 20 },
});
