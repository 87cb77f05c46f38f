/*
 * Draws the likers of a post from the states of a PostBloc. A successful list reply is kept in a
 * ref, because later states carry no list, and is drawn as rows. Pressing a row's button sends a
 * FollowEvent with the row's index, and the matching success state changes the flag of that row in
 * the kept reply. The page sends no list request itself, and until a reply has come it shows a
 * spinner.
 */
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BaseState, StateInitial } from '@/bloc/base_state';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application } from '@/platform/router/application';
import { useRouteContext, type RouteContext } from '@/platform/router/route_context';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner } from '@/utils/validate_owner';
import { backToHome } from '@/utils/hub_navigation';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import type { PostLikeUsersListResponseItem } from '@/core/post_actions/domain/entities/post_like_users_list_response_item';
import type { PostLikedUsersListItem } from '@/core/post_actions/domain/entities/post_liked_users_list_item';
import { PostBloc } from '../bloc/post_bloc';
import { FollowEvent } from '../bloc/post_event';
import { FollowStateOnSuccess, GetPostLikeUsersListStateOnSuccess } from '../bloc/post_state';

const BLUE = argb(0xff0082dc);

/** The users who liked one post (the first ten), each with a Follow or Following button. */
export function PostLikeUsersListPage() {
  const postBloc = useBloc(PostBloc);
  const theme = useAppTheme();
  // A ref is enough here: it is written while the builder is already drawing, so no further render
  // has to be triggered.
  const postLikeUsersListResponseItem = useRef<PostLikeUsersListResponseItem | undefined>(undefined);

  // The text names the present state and the event asks for the opposite: a subscribed row reads
  // "Following" and sends 'Unfollow'. The index travels with the event so that the success state
  // can find the row again, which works as long as the list is not reordered or filtered in
  // between.
  const follow = (subscribed: boolean, guid: string, index: number) =>
    subscribed ? (
      <FollowOrMessageWidget
        boxColor={theme.scaffoldBackgroundColor}
        borderColor={argb(0xffcad0d9)}
        emphasised={false}
        height={30}
        width={80}
        fontSize={13}
        text="Following"
        textColor={theme.textTheme.bodyMedium.color}
        onTap={() => postBloc.add(new FollowEvent(guid, 'Unfollow', index))}
      />
    ) : (
      <FollowOrMessageWidget
        boxColor={BLUE}
        borderColor={BLUE}
        emphasised={false}
        height={30}
        width={80}
        fontSize={13}
        text="Follow"
        textColor={argb(0xffffffff)}
        onTap={() => postBloc.add(new FollowEvent(guid, 'Follow', index))}
      />
    );

  // The order of the steps matters: store a new list, apply a follow result to it, and only then
  // decide between spinner, empty state and rows.
  const body = (context: RouteContext, state: BaseState) => {
    if (state instanceof StateInitial) return <Spinner />;
    // A later list reply replaces the kept one whole, including follow flags changed here.
    if (state instanceof GetPostLikeUsersListStateOnSuccess)
      postLikeUsersListResponseItem.current = state.reply;
    // Read after the assignment above, so a list that has just arrived is drawn in this same pass.
    const reply = postLikeUsersListResponseItem.current;
    if (state instanceof FollowStateOnSuccess) {
      // A missing reply or an index outside the list gives undefined and the result is dropped.
      const row = reply?.list[state.index];
      // Sets the flag from the action instead of toggling it, so the same success drawn twice has
      // the same effect. For index 1 and 'Unfollow', list[1].subscribed becomes false and that row
      // reads "Follow" again.
      if (row) row.subscribed = state.action === 'Follow';
    }
    // A list that never came keeps the spinner; no message is shown.
    if (reply === undefined) return <Spinner />;
    // An empty list is an answer, unlike an undefined reply, so it gets the empty state and its
    // button home.
    if (reply.list.length === 0) return <NoDataWidget flag onPressed={() => backToHome(context)} />;
    // The flag is changed in place, so `data` stays the same array and would not by itself make
    // FlatList draw again. The new renderItem function of each build does that; memoising it would
    // leave the old button on screen. Keys join index and guid, as in "0-g-1", so they stay unique
    // even if a guid comes twice.
    return (
      <FlatList
        testID="postLikeUsersList"
        data={reply.list}
        contentContainerStyle={styles.list}
        keyExtractor={(item, index) => `${index}-${item.guid}`}
        renderItem={({ item, index }) => (
          <LikerRow
            liker={item}
            trailing={isOwner(item.guid) ? null : follow(item.subscribed, item.guid, index)}
          />
        )}
      />
    );
  };

  return (
    <View
      testID="postLikeUsersListPage"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <LikesAppBar />
      <View style={styles.page}>
        <BlocBuilder<PostBloc, BaseState> bloc={postBloc} builder={body} />
      </View>
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={BLUE} />
    </View>
  );
}

/**
 * The title lies on a layer that fills the bar, so it is centred on the full width and not on the
 * space beside the back button. That layer takes no touches.
 */
function LikesAppBar() {
  const theme = useAppTheme();
  const context = useRouteContext();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText style={[styles.title, { color: theme.appBar.titleColor }]}> Likes</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => Application.router.pop(context)}
        style={styles.back}
      >
        <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * The row knows nothing of following: the caller passes the button, or null for the signed-in
 * user's own row. The name takes the free width and is cut to one line, which keeps the button at
 * the right edge.
 */
function LikerRow({ liker, trailing }: { liker: PostLikedUsersListItem; trailing: ReactNode }) {
  return (
    <View style={styles.row} testID={`likerRow-${liker.guid}`}>
      <NetworkPicture
        uri={getImagePath(liker.guid, liker.icontime)}
        style={styles.avatar}
        accessibilityLabel={liker.name}
        testID={`likerAvatar-${liker.guid}`}
      />
      <AppText style={[AppTheme.heading3, styles.name]} numberOfLines={1}>
        {liker.name}
      </AppText>
      {trailing}
    </View>
  );
}

/**
 * The bar's zIndex lifts it above the page body, a later sibling that could otherwise paint over
 * its shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    // Android draws elevation 1 itself; the shadow below draws it on iOS and the web.
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTheme.heading, fontSize: 18 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 41, height: 41, borderRadius: 6, borderWidth: 1, borderColor: argb(0xffe5eaf0) },
  name: { flex: 1, marginHorizontal: 16 },
});
