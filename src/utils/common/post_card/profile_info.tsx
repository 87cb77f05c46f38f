/*
 * Draws the header row of a post card and reacts to the card's bloc. The more button does not open
 * the sheet itself: it sends MoreOptionsEvent, and the sheet opens once the bloc answers with
 * MoreOptionsStateOnStatus. Report reasons that arrive before that are kept in a ref and handed to
 * the sheet. A follow change is written straight into the post object that the card was given, so
 * the next sheet shows it. The avatar and the name line share one handler that opens the owner's
 * profile.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { PostBloc } from '@/features/post/presentation/bloc/post_bloc';
import { MoreOptionsEvent } from '@/features/post/presentation/bloc/post_event';
import {
  FollowStateOnSuccess,
  GetReportListStateOnSuccess,
  MoreOptionsStateOnStatus,
  PostLikeStateOnStatus,
} from '@/features/post/presentation/bloc/post_state';
import { postEditAction } from './post_edit_action';
import { iconWidget, sizedBoxH2, sizedBoxW16 } from './post_generic_widgets';
import { MoreOptions } from './post_more_options';
import { openAuthorProfile, postAgeText } from '@/utils/common/post_profile_navigation';
import { shownText } from '@/core/json/shown_text';

const LIGHT_BORDER = argb(0xffe5eaf0);
// Black at alpha 153.
const SHEET_BARRIER = argb(0x99000000);

export interface ProfileBlockProps {
  post: ActivityEntityData;
  /** Filled from the bloc before the sheet opens; a new header starts with none. */
  reportReasons: readonly string[];
}

/** " Posted in <name> organisation" or "... community" for a post made in one; nothing otherwise. */
function containerLine(post: ActivityEntityData): { name: string; kind: string } | null {
  // Only these two container types get a line; any other value of `type` ends in null and the
  // header shows the owner's name alone. For a type of "group" and the name "Garden" the result is
  // "Garden" with " community", drawn as " Posted in Garden community". The space that starts each
  // kind matters, because name and kind are later joined with nothing between them.
  const { type, name } = post.containerObj;
  const kind = type === 'organization' ? ' organisation' : type === 'group' ? ' community' : null;
  if (kind === null) return null;
  return { name: shownText(name), kind };
}

/** Opens the more-options sheet over the page, with the values the header holds now. */
function openMoreOptions(
  context: RouteContext,
  bloc: PostBloc,
  post: ActivityEntityData,
  reasons: readonly string[],
) {
  // The builder closes over `reasons` as passed in, so a list that reaches the header later does
  // not change a sheet already open. The `=== true` tests turn a missing status or flag into a
  // plain false.
  void Application.router.showModal(
    context,
    () => (
      <MoreOptions
        blocked={bloc.blockUserStatusEntityData?.blocked === true}
        subscribed={post.ownerObj.subscribed === true}
        own={bloc.isOwner(post)}
        onEdit={() => postEditAction(context, post)}
        post={post}
        bloc={bloc}
        reportReasons={reasons}
      />
    ),
    { barrierColor: SHEET_BARRIER },
  );
}

/**
 * A false result skips the redraw, so only PostLikeStateOnStatus is held back.
 */
const notLikeState = (_previous: BaseState, state: BaseState): boolean =>
  !(state instanceof PostLikeStateOnStatus);

/** The card's header: the owner, when and where the post was made, and the more button. */
export function ProfileBlock({ post, reportReasons }: ProfileBlockProps) {
  const bloc = useBloc(PostBloc);
  const context = useRouteContext();
  // The prop is only the starting value: a ref ignores it on later renders, so a changed
  // `reportReasons` has no effect on a mounted header. Being a ref, it also takes a new list
  // without causing a redraw.
  const reasons = useRef<readonly string[]>(reportReasons);
  // Redrawn on every state of the card's bloc but the like's, which it does not show: each new
  // card's bloc reports its like once, and a header drawn again for it cost every mount a redraw.
  useBlocState(bloc, notLikeState);
  // `reasons.current` is read when the sheet is opened, not when the listener is made, so the
  // newest list is used. For a follow state, the action "Follow" sets the flag to true and any
  // other action sets it to false.
  useBlocListener(bloc, (current, state) => {
    if (state instanceof GetReportListStateOnSuccess) reasons.current = state.reportList;
    else if (state instanceof FollowStateOnSuccess) post.ownerObj.subscribed = state.action === 'Follow';
    else if (state instanceof MoreOptionsStateOnStatus) openMoreOptions(current, bloc, post, reasons.current);
  });

  const owner = post.ownerObj;
  const container = containerLine(post);
  const openProfile = () => openAuthorProfile(context, bloc.isOwner(post), owner.username, owner.guid);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${owner.name}, profile picture`}
        onPress={openProfile}
      >
        <NetworkPicture
          uri={getImagePath(owner.guid, owner.icontime)}
          style={styles.avatar}
          accessibilityLabel={null}
        />
      </Pressable>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText onPress={openProfile} accessibilityRole="link">
          <Text style={styles.bold}>{owner.name}</Text>
          {container ? (
            <>
              <Text style={styles.regular}> Posted in </Text>
              <Text style={styles.bold}>{`${container.name}${container.kind}`}</Text>
            </>
          ) : null}
        </AppText>
        {sizedBoxH2()}
        <AppText style={AppTheme.regularRegentGray1}>{postAgeText(post.timeCreated)}</AppText>
        {post.type === 'advertise' ? <AppText style={styles.sponsored}>Sponsored</AppText> : null}
      </View>
      {sizedBoxW16()}
      {iconWidget('more-horiz', () => bloc.add(new MoreOptionsEvent(post, context)), context, 'More options')}
    </View>
  );
}

/**
 * `texts` takes the width left over, which keeps the more button at the far end. `overflow:
 * 'hidden'` clips the picture to the rounded corners of the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 15, marginBottom: 10 },
  avatar: {
    width: 41,
    height: 41,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: LIGHT_BORDER,
    overflow: 'hidden',
  },
  gap: { width: 11.5 },
  texts: { flex: 1, alignItems: 'flex-start' },
  bold: nunitoSans({ fontSize: 15, fontWeight: '700' }),
  regular: nunitoSans({ fontSize: 15, fontWeight: '400' }),
  sponsored: { ...AppTheme.body, fontSize: 14 },
});
