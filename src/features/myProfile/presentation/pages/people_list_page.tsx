/*
 * Shows a paged list of people, either a user's followers or those the user follows, straight from
 * arrays that the bloc owns. Taps and pulls leave as bloc events. The listener answers the
 * resulting states by editing the current array in place, then bumps a counter, because React
 * cannot see such an edit. Rows are memoized and reach the page through two callbacks of fixed
 * identity, so one changed person need not redraw the rest. A ref remembers the first successful
 * load and decides whether trouble fills the page or only raises a snack bar.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { backToHome } from '@/utils/hub_navigation';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext, useRouteArguments } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { getImagePath } from '@/utils/common/get_image_path';
import { InitialsBadge } from '@/utils/common/initials_badge';
import { NetworkPicture } from '@/utils/common/network_picture';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner, navigateToOthersProfileScreen } from '@/utils/validate_owner';
import { openRoute } from '@/utils/open_route';
import { MY_PROFILE } from '../../data/models/screen_arguments';
import { isFollowedRow, type UserItems } from '../../domain/entities/user_items';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import * as E from '../bloc/my_profile_event';
import {
  BlockUserStateOnSuccess,
  FollowersStateOnSuccess,
  FollowingStateOnSuccess,
  FollowStateOnSuccess,
  MyProfileStateErrorGeneral,
  OthersProfileStateErrorGeneral,
  ReportStateErrorGeneral,
} from '../bloc/my_profile_state';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import {
  BLUE,
  GREY_BORDER,
  optionsForFollowersFollowingList,
  showProfileSheet,
} from '../widgets/profile_header_widgets';
import { reportUser } from '../widgets/report_user';

const ERROR_RED = argb(0xfff5325b);
/** Every row is this high (a 41 avatar and 8 above and below), so the list never measures one. */
const ROW_HEIGHT = 57;
/**
 * Shared by the photo and the initials badge. A larger avatar needs a larger ROW_HEIGHT too, since
 * the row's height is fixed and does not grow with its content.
 */
const AVATAR_SIZE = 41;

// Fixed rows: the list places them without a layout read per row, which a thousand rows felt.
function rowLayout(_rows: ArrayLike<UserItems> | null | undefined, index: number) {
  // Offsets are plain multiples of the row height: index 3 starts at 171. This holds only while
  // each row is exactly ROW_HEIGHT high with no separator between rows.
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/**
 * Picks the bloc array, the fetch, refresh and load-more events, the title and the test ids, so
 * both lists share one page.
 */
export type PeopleListKind = 'followers' | 'following';

/** The followers or the followed users of one user, paged, with a follow button or a sheet per row. */
export function PeopleListPage({ kind, source }: { kind: PeopleListKind; source: string }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  // Only the first route argument is read here. Without arguments the guid becomes an empty string
  // rather than undefined.
  const [guid] = useRouteArguments<[string, string]>() ?? [''];
  const bloc = useBloc(MyProfileBloc);
  const state = useBlocState<BaseState>(bloc);
  // The count itself is never read. Raising it forces a render after a change React cannot notice,
  // such as a splice in the bloc's array.
  const [, redraw] = useState(0);
  // Turns true at the first successful load and is never reset, so a later loading or error state
  // leaves the list on screen.
  const loaded = useRef(false);
  const followers = kind === 'followers';
  const ownList = source === MY_PROFILE;

  useEffect(() => {
    // The own guid is read from the bloc during render, so a render must follow once the fetch is
    // done.
    void bloc.fetchUserGuid().then(() => redraw((n) => n + 1));
  }, [bloc]);

  // Set during render rather than in an effect, so the choice of body further down already sees it
  // in the same pass.
  if (state instanceof FollowersStateOnSuccess || state instanceof FollowingStateOnSuccess)
    loaded.current = true;
  // This is the bloc's own array, not a copy. Edits made through it in the listener are edits to
  // the bloc's list.
  const rows = followers ? bloc.followersList : bloc.followingList;

  useBlocListener<BaseState>(bloc, (_context, next) => {
    if (next instanceof FollowStateOnSuccess) {
      // Found by guid: the list may have been refreshed while the request was out.
      const row = rows.find((item) => item.guid === next.guid);
      // The row object is changed in place and keeps its identity. If the person is no longer
      // listed, nothing is marked.
      if (row) row.subscribed = next.action === 'Follow';
      // Only in one's own following list does an unfollowed person disappear. Among followers, or
      // in someone else's list, the row stays and just its follow state changes.
      if (!followers && ownList && next.action !== 'Follow') removeRows(rows, next.guid);
      redraw((n) => n + 1);
    } else if (next instanceof BlockUserStateOnSuccess) {
      // A blocked person leaves whichever list is showing, own or not.
      removeRows(rows, next.guid);
      redraw((n) => n + 1);
    } else if (next instanceof OthersProfileStateErrorGeneral && !(next instanceof ReportStateErrorGeneral)) {
      // A failed report is told by its sheet alone.
      snackBar.show(next.message, { backgroundColor: ERROR_RED });
    } else if (next instanceof MyProfileStateErrorGeneral && loaded.current) {
      snackBar.show(next.message, { backgroundColor: ERROR_RED });
    }
  });

  // Serves as the retry of a failed first load. It names the user by guid, while the refresh and
  // load-more events carry no arguments.
  const fetch = () => bloc.add(followers ? new E.FetchFollowersEvent(guid) : new E.FetchFollowingEvent(guid));
  // The action is the opposite of the row's present state: a followed row sends 'Unfollow'. The
  // index is looked up by object identity, so a row object no longer in the array gives -1.
  const follow = (row: UserItems) =>
    bloc.add(new E.FollowEvent(row.guid, isFollowedRow(row) ? 'Unfollow' : 'Follow', rows.indexOf(row)));

  const openSheet = (row: UserItems) =>
    void showProfileSheet(context, (sheet) =>
      optionsForFollowersFollowingList(
        () => {
          // The row is not removed here. It goes when the success state reaches the listener, so a
          // failed block leaves the list as it was.
          bloc.add(new E.BlockUserEvent(row.guid, 'Block'));
          Application.router.pop(sheet);
        },
        () => Application.router.pop(sheet),
        () => {
          follow(row);
          Application.router.pop(sheet);
        },
        () => {
          // The sheet is closed before the report starts, and the report gets the page's context
          // because the sheet's own route has just been popped.
          Application.router.pop(sheet);
          reportUser(context, bloc, row.guid, row.name);
        },
        isFollowedRow(row),
      ),
    );

  // One callback each for every row, so a row redraws only when its own user changes.
  const actions = useRef({ openSheet, follow });
  // Renewed on each render so the fixed callbacks below reach the latest closures. Without this
  // they would keep using the rows and row actions of the first render.
  actions.current = { openSheet, follow };
  // The empty dependency list keeps one identity for the page's lifetime, which the memoized rows
  // depend on.
  const onSheet = useCallback((row: UserItems) => actions.current.openSheet(row), []);
  const onFollow = useCallback((row: UserItems) => actions.current.follow(row), []);
  const ownGuid = bloc.ownGuid;
  // The follow state is passed as a value of its own because the row is mutated in place: its
  // reference stays equal, and memo would otherwise skip the redraw. On one's own lists the sheet
  // takes precedence over the follow button.
  const renderItem = useCallback(
    ({ item }: { item: UserItems }) => (
      <PersonRow
        row={item}
        followed={isFollowedRow(item)}
        trailing={ownList ? 'sheet' : item.guid === ownGuid ? 'none' : 'follow'}
        onSheet={onSheet}
        onFollow={onFollow}
      />
    ),
    [ownList, ownGuid, onSheet, onFollow],
  );

  // The order matters: spinner and failure apply only before the first success, then an empty
  // array shows the no-data view. The list gets a spread copy because the bloc's array keeps its
  // identity when edited. Rows with an empty guid are keyed by index, such as #4, so they do not
  // share a key.
  let body: ReactElement;
  if (state instanceof StateLoading && !loaded.current) body = <ProfileSpinner testID="peopleListLoading" />;
  else if (!loaded.current && state instanceof MyProfileStateErrorGeneral)
    body = <ProfileFailure message={state.message} onRetry={fetch} />;
  else if (rows.length === 0) body = <NoDataWidget flag onPressed={() => backToHome(context)} />;
  else
    body = (
      <RefreshList<UserItems>
        testID={`${kind}List`}
        style={styles.fill}
        controller={bloc.getRefreshController()}
        data={[...rows]}
        keyExtractor={(row, index) => (row.guid === '' ? `#${index}` : row.guid)}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={14}
        // Two screens ahead and behind: every move of the window draws each cell in it again.
        windowSize={5}
        // A few rows a batch: ten at once made one task of 40 ms and more on a loaded phone.
        maxToRenderPerBatch={4}
        contentContainerStyle={styles.list}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(followers ? new E.RefreshFollowersEvent() : new E.RefreshFollowingEvent())}
        onLoading={() =>
          bloc.add(followers ? new E.LoadMoreFollowersEvent() : new E.LoadMoreFollowingEvent())
        }
        indicatorColor={theme.primaryColor}
      />
    );

  // The title layer spans the whole bar, which centres the title regardless of the back button,
  // and it lets touches through.
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={`${kind}Page`}>
      <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <View style={styles.titleLayer} pointerEvents="none">
          <AppText style={[AppTheme.heading, styles.title, { color: theme.appBar.titleColor }]}>
            {followers ? 'Followers' : 'Following'}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Application.router.pop(context)}
          style={styles.back}
        >
          <MaterialIcon name="arrow-back" size={22} color={theme.appBar.iconColor} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * Works in place because the caller passes the bloc's own array. Going backwards keeps a splice
 * from shifting entries not yet checked: removing b from a, b, b takes index 2, then 1, and leaves
 * a. An unknown guid changes nothing.
 */
function removeRows(rows: UserItems[], guid: string): void {
  for (let i = rows.length - 1; i >= 0; i -= 1) if (rows[i].guid === guid) rows.splice(i, 1);
}

/**
 * The label names the present state, not the action: a tap on 'Following' asks to unfollow.
 */
function FollowButton({ followed, onTap }: { followed: boolean; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <FollowOrMessageWidget
      boxColor={followed ? theme.scaffoldBackgroundColor : BLUE}
      borderColor={followed ? GREY_BORDER : BLUE}
      emphasised={false}
      height={30}
      width={80}
      fontSize={13}
      text={followed ? 'Following' : 'Follow'}
      textColor={followed ? theme.textTheme.bodyMedium.color : argb(0xffffffff)}
      onTap={onTap}
    />
  );
}

interface PersonRowProps {
  row: UserItems;
  /**
   * Repeats what can be derived from the row, so that memo has a primitive to compare after the
   * row object was changed in place.
   */
  followed: boolean;
  /** What stands at the row's end: the options sheet (own lists), a follow button, or nothing (oneself). */
  trailing: 'sheet' | 'follow' | 'none';
  /**
   * Both callbacks take the row as an argument, so one function can serve the whole list instead
   * of a new closure per row.
   */
  onSheet: (row: UserItems) => void;
  onFollow: (row: UserItems) => void;
}

/**
 * Redraws when a prop, the theme or the route context changes. Props are compared shallowly, so a
 * field edited inside the row object does not count as a change.
 */
const PersonRow = memo(function PersonRow({ row, followed, trailing, onSheet, onFollow }: PersonRowProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  // One's own row opens the own profile route, anyone else's the profile screen for others, which
  // needs both username and guid.
  const open = () => {
    if (isOwner(row.guid)) void openRoute(context, '/myProfile', { routeSettings: { arguments: true } });
    else navigateToOthersProfileScreen(context, row.username, row.guid);
  };
  return (
    <View style={styles.row} testID={`personRow-${row.guid}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${row.name}'s profile`}
        onPress={open}
        style={styles.person}
      >
        {row.hasPhoto ? (
          <NetworkPicture
            uri={getImagePath(row.guid, row.icontime)}
            style={styles.avatar}
            accessibilityLabel={row.name}
          />
        ) : (
          <InitialsBadge
            guid={row.guid}
            name={row.name || row.username}
            style={styles.avatar}
            size={AVATAR_SIZE}
            accessibilityLabel={row.name}
          />
        )}
        <AppText style={[AppTheme.heading3, styles.name]} numberOfLines={1}>
          {row.name}
        </AppText>
      </Pressable>
      {trailing === 'sheet' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Options for ${row.name}`}
          onPress={() => onSheet(row)}
          style={styles.more}
        >
          <MaterialIcon name="more-horiz" size={24} color={theme.iconColor} />
        </Pressable>
      ) : trailing === 'follow' ? (
        <FollowButton followed={followed} onTap={() => onFollow(row)} />
      ) : null}
    </View>
  );
});

/**
 * The row style and rowLayout both take their height from ROW_HEIGHT and must go on agreeing. The
 * name takes the free width and is cut to one line, so a long one neither pushes out the trailing
 * control nor needs more height.
 */
const styles = StyleSheet.create({
  // Fills the route: a route card in the browser is as high as its content.
  root: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
  back: { paddingLeft: 10, width: 56, height: 56, justifyContent: 'center' },
  list: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: ROW_HEIGHT },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: argb(0xffe5eaf0),
    overflow: 'hidden',
  },
  name: { flex: 1, marginHorizontal: 16 },
  more: { padding: 8 },
});
