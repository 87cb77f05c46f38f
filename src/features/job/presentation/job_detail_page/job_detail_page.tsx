/*
 * Shows one job and turns taps into bloc events. The loaded record is read from the bloc, while
 * the bookmark and follow flags live on the jobActivity object passed in, which the state listener
 * changes in place after a successful send. React does not notice such a change, so the listener
 * forces a redraw as well. Until there is a record the body is a spinner or a failure with a
 * retry. Going back returns the bookmark flag and the post's guid, so the opener learns of a
 * change made here.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { MdiIcon } from '@/platform/icons';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { shareText } from '@/platform/share_text';
import { AssetImage } from '@/utils/common/asset_image';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { getImagePath } from '@/utils/common/get_image_path';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { JobActivityEntity } from '../../domain/entities/job_activity_entity';
import { JobAppBar } from '../widgets/job_app_bar';
import { JOB_FAILURE_TEXT, showFailure, showSuccess } from '../widgets/job_list_feedback';
import { SafePage } from '@/utils/common/safe_page';
import {
  JobDetailpageBloc,
  JobDetailpageBookmarkEvent,
  JobDetailpageBookmarkState,
  JobDetailpageEvent,
  JobDetailpageFollowEvent,
  JobDetailpageFollowState,
  JobDetailpageUnBookmarkEvent,
  JobDetailpageUnBookmarkState,
  JobDetailpageUnFollowEvent,
  JobDetailpageUnFollowState,
  ReachOutEvent,
  ReachOutStateOnSuccess,
} from './job_detailpage_bloc';
import { JobDetailWidget } from './job_detail_widget';
import { postShareLink } from '@/utils/common/web_addresses';
import { shownState } from '@/platform/accessibility/shown_state';
import { shownText } from '@/core/json/shown_text';

const BOOKMARK = 0xf00c0;
const BOOKMARK_OUTLINE = 0xf00c3;

/** HTML tags and character entities become one blank each. */
export function stripHtmlIfNeeded(text: string): string {
  // A blank rather than nothing keeps words apart that only a tag separated: 'a<br>b' gives 'a b'.
  // Blanks are not collapsed, so 'Salt &amp; pepper' comes out with three between the words.
  return text.replace(/<[^>]*>|&[^;]+;/g, ' ');
}

/** The details of one job, opened with the job post of a list; it closes with [bookmark, guid]. */
export function JobDetailpage({ jobActivity }: { jobActivity: JobActivityEntity }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(JobDetailpageBloc);
  const state = useBlocState<BaseState>(bloc);
  // The set of sends under way, by key: 'bookmark' swaps the bookmark icon for a spinner and
  // 'reachOut' makes the Reach Out button busy. Listening to it redraws the page when a send
  // starts or ends.
  const sending = useValueListenable(bloc.sendsUnderWay.notifier);
  // Stays null until the stored id has been read, and null counts as not being the job's poster.
  const [userGuid, setUserGuid] = useState<string | null>(null);
  // Only the setter is kept. The count has no meaning of its own; raising it makes React render
  // again after jobActivity was changed in place.
  const [, redraw] = useState(0);
  const anchor = useRef<View>(null);

  useEffect(() => {
    // Keeps an answer that arrives after the page has closed from setting state.
    let live = true;
    void CRVSharedPreferences.fetchUserId().then((guid) => {
      if (live) setUserGuid(guid);
    });
    return () => {
      live = false;
    };
  }, []);

  // The flag is read when the page closes and not when it opens, so a bookmark changed here is
  // what the opener gets.
  const backButton = () => Application.router.pop(context, [jobActivity.bookmark, jobActivity.guid]);
  // Any other way of leaving goes through backButton too, so that the result goes along. The
  // handler answers false because the pop has already been done here.
  useWillPop(() => {
    backButton();
    return false;
  });

  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof JobDetailpageBookmarkState || next instanceof JobDetailpageUnBookmarkState) {
      // The value is the flag after the send. Writing it to jobActivity changes the icon, its
      // label, the event of the next tap and the result of going back.
      jobActivity.bookmark = next.value;
      showSuccess(next.value ? 'You have bookmarked successfully' : 'You have un bookmarked successfully');
    } else if (next instanceof JobDetailpageFollowState || next instanceof JobDetailpageUnFollowState) {
      // The flag goes to ownerObj, where the follow button reads it, while the name in the message
      // comes from containerObj.
      jobActivity.ownerObj.subscribed = next.value;
      showSuccess(
        `${next.value ? 'You have started following' : 'You have started unfollowing'} ${jobActivity.containerObj.name}`,
      );
    } else if (next instanceof ReachOutStateOnSuccess) {
      showSuccess('You have applied for this position successfully');
      Application.router.pop(context);
    } else if (next instanceof StateErrorGeneral) showFailure(JOB_FAILURE_TEXT);
    redraw((n) => n + 1);
  });

  // Taken from the bloc and not from the current state, because the states for bookmark and follow
  // are read here only for their flag. The job has to stay on screen while they pass through.
  const record = bloc.jobDetailEntity;
  // While loading, share and bookmark do nothing.
  const loaded = record !== undefined;
  const share = () => void shareText(postShareLink(jobActivity.guid), anchor.current);

  // Built apart from the body, so Back also works during loading and after a failure. Both
  // bookmark events carry the flag as it stands before the send, true when removing and false when
  // adding, together with the post's guid.
  const appBar = (
    <JobAppBar
      onBack={backButton}
      title="Job Details"
      elevation={0.5}
      actions={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={loaded ? share : undefined}
            style={styles.action}
          >
            <AssetImage path="assets/share.png" width={24} height={24} tintColor={theme.iconColor} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={jobActivity.bookmark ? 'Remove bookmark' : 'Bookmark'}
            {...shownState({ pressed: jobActivity.bookmark })}
            testID={jobActivity.bookmark ? 'job-detail-bookmarked' : 'job-detail-not-bookmarked'}
            onPress={
              loaded
                ? () =>
                    bloc.add(
                      jobActivity.bookmark
                        ? new JobDetailpageUnBookmarkEvent(true, jobActivity.guid)
                        : new JobDetailpageBookmarkEvent(false, jobActivity.guid),
                    )
                : undefined
            }
            style={styles.action}
          >
            {sending.has('bookmark') ? (
              <ActivityIndicator size="small" color={theme.iconColor} testID="job-detail-bookmark-sending" />
            ) : (
              <MdiIcon
                codePoint={jobActivity.bookmark ? BOOKMARK : BOOKMARK_OUTLINE}
                size={24}
                color={theme.iconColor}
              />
            )}
          </Pressable>
        </>
      }
    />
  );

  let body;
  // The record is tested before the state. While the bloc holds a record, an error state leaves
  // the job on screen and only the listener's message appears. Without one, StateErrorGeneral
  // shows the retry and any other state the spinner.
  if (record === undefined) {
    body =
      state instanceof StateErrorGeneral ? (
        <ProfileFailure
          message={JOB_FAILURE_TEXT}
          onRetry={() => bloc.add(new JobDetailpageEvent(jobActivity.entity.guid))}
          testID="job-detail-failure"
        />
      ) : (
        <ProfileSpinner testID="job-detail-loading" />
      );
  } else {
    // Anything but true counts as not following, so a flag that is not set shows "Follow".
    const subscribed = jobActivity.ownerObj.subscribed === true;
    // Values are turned into display text here: no custom data gives an empty picture address, and
    // the tags GRADING and RESOLVE become 'GRADING,RESOLVE'. The guids are not interchangeable:
    // follow and unfollow send the container's, reaching out sends the post's, and the retry above
    // uses the job's own.
    body = (
      <ScrollView testID="job-detail-list">
        <JobDetailWidget
          imageUrl={record.customData[0]?.src ?? ''}
          title={record.title}
          jobType={shownText(record.oppType)}
          location={record.location}
          experience={`${record.jobExp} +Exp`}
          language={shownText(record.language)}
          skills={record.tags.map(shownText).join(',')}
          responsibilities={stripHtmlIfNeeded(record.body)}
          avatarUrl={getImagePath(record.ownerObj.guid, record.ownerObj.icontime)}
          posterName={record.ownerObj.name}
          isPremium={record.ownerObj.isPremium}
          posterGuid={record.ownerGuid}
          userGuid={userGuid}
          subscribed={subscribed}
          salaryFixed={record.salaryFixed}
          salaryFrom={record.salaryFrom}
          salaryTo={record.salaryTo}
          onFollow={() =>
            bloc.add(new JobDetailpageFollowEvent(jobActivity.ownerObj.subscribed, jobActivity.containerGuid))
          }
          onUnFollow={() =>
            bloc.add(
              new JobDetailpageUnFollowEvent(jobActivity.ownerObj.subscribed, jobActivity.containerGuid),
            )
          }
          onReachOut={() => bloc.add(new ReachOutEvent(jobActivity.guid))}
          reachingOut={sending.has('reachOut')}
        />
      </ScrollView>
    );
  }

  // The inner view is the anchor handed to shareText. With collapsable off, Android keeps a native
  // view for it; a view that only does layout could otherwise be flattened away.
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="job-detail-page">
      <View ref={anchor} collapsable={false} style={styles.fill}>
        {appBar}
        {body}
      </View>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
