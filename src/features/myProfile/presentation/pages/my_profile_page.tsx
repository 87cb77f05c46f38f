/*
 * Draws the signed-in user's profile from two blocs: one supplies the profile record, the other
 * the posts and their refresh controller. The last successful record is kept in a ref, so later
 * states of the profile bloc that carry no record do not empty the page. Until a record exists the
 * page is a spinner or a failure with retry. After that a single list holds a header plus rows
 * computed from the selected tab and the posts bloc's state. Taps add events to the blocs or open
 * routes, and the answers come back as states that redraw the page or reach its listeners.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafePage } from '@/utils/common/safe_page';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { Api } from '@/core/retrofit/api';
import { CreatePostScreenArguments } from '@/core/route_arguments/create_post_screen_arguments';
import { backToHome } from '@/utils/hub_navigation';
import { icons } from '@/utils/common/bg_image_widget';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext, type RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { NetworkPicture } from '@/utils/common/network_picture';
import { initialsAvatar } from '../widgets/profile_header_widgets';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { ProfileInfo } from '../../data/datasources/myprofile_remote_src';
import { MY_PROFILE, MyPostsViewParams } from '../../data/models/screen_arguments';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { AboutTabEvent } from '../bloc/my_profile_event';
import { AboutTabState, MyProfileStateErrorGeneral, MyProfileStateOnSuccess } from '../bloc/my_profile_state';
import { EventLoading } from '@/bloc/base_event';
import { MyProfileNewsFeedBloc } from '../bloc/my_profile_news_feed_bloc';
import {
  LoadMoreEvent,
  MyProfileNewsFeedEvent,
  RefreshEvent,
  SortEvent,
} from '../bloc/my_profile_news_feed_event';
import { MyProfileNewsFeedStateErrorGeneral, SortStateOnSuccess } from '../bloc/my_profile_news_feed_state';
import {
  expansionPanelDivider,
  ProfileAboutWidget,
  type AboutPanelInput,
} from '../widgets/profile_about_widget';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { placeholderBackground, profileInfoIcons } from '../widgets/profile_header_widgets';
import { NoPostsView, PostsBand } from '../widgets/my_post_widget';
import { gridBands, type GridBand } from '../widgets/posts_grid_layout';
import { ProfileTabBar, showFilterMenu } from '../widgets/profile_tabs';
import { pickImage } from '../widgets/pick_profile_image';

const BLUE = argb(0xff0082dc);
const WHITE = argb(0xffffffff);
const HALF_BLACK = argb(0x7f000000);
const ERROR_RED = argb(0xfff5325b);
/**
 * The position of a title is a contract: aboutEdit looks up its handler by the same index, and
 * aboutInput treats index 4 as Work Experience. Inserting or reordering a title means changing
 * both. The titles also serve as row keys, so they have to stay distinct.
 */
const ABOUT_TITLES = [
  'Portfolio',
  'Basic Info',
  'Personal Details',
  'Skill Sets',
  'Work Experience',
  'Education',
];
/** The header collapses into its small bar once scrolled this far. */
const COLLAPSE_AT = 122;

/**
 * One list serves both tabs, so its rows are a tagged union. A 'state' row stands in for the grid
 * when there are no bands to draw, and renderRow decides from the posts bloc's state what it
 * shows.
 */
type Row =
  | { kind: 'band'; key: string; band: GridBand }
  | { kind: 'about'; key: string; index: number }
  | { kind: 'state'; key: string };

/** The signed-in user's profile: header, "My Posts" with its filtered grid, and "About". */
export function MyProfilePage() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const profileBloc = useBloc(MyProfileBloc);
  const postsBloc = useBloc(MyProfileNewsFeedBloc);
  const state = useBlocState<BaseState>(profileBloc);
  const postsState = useBlocState<BaseState>(postsBloc);
  // The posts view opened from the grid loads into and deletes from the same list.
  useValueListenable(postsBloc.profilePosts.changes);
  // A ref rather than state, because it is written while rendering: the value is readable further
  // down in the same pass and the write schedules no further render.
  const kept = useRef<{ info: ProfileInfo | null; seen: BaseState | null }>({ info: null, seen: null });
  const [isProfileComplete, setProfileComplete] = useState(false);
  // Follows AboutTabState from the profile bloc, while tab below changes directly on a tap. This
  // flag governs the completion badge and the filter button; tab governs the rows and the pull
  // gestures.
  const [isAboutTab, setAboutTab] = useState(false);
  const [tab, setTab] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  // Holds the value of the last successful sort. It is read when a tile is opened and is not
  // drawn, so a ref spares a render.
  const sortValue = useRef<number | undefined>(undefined);
  // One callback for every tile, so a band redraws only when its posts change.
  const openTileRef = useRef<(index: number) => void>(() => undefined);
  // The empty dependency list keeps this function's identity for the life of the page. It looks up
  // openTileRef at the moment of the tap, so it still reaches the handler of the latest render.
  const onOpenTile = useCallback((index: number) => openTileRef.current(index), []);

  useEffect(() => {
    // lists() reads ownGuid when a count is tapped and falls back to the guid in the profile
    // record while ownGuid is null or undefined, so nothing here waits for the result.
    void profileBloc.fetchUserGuid();
  }, [profileBloc]);

  // The records of the last profile received; a later failure draws from them.
  if (kept.current.seen !== state) {
    // Marks this state object as handled, so renders caused by the posts, the tab or scrolling do
    // not take the record again.
    kept.current.seen = state;
    // States of other kinds pass by without touching info. AboutTabState comes through the same
    // bloc, so without this test switching tabs would lose the record.
    if (state instanceof MyProfileStateOnSuccess) kept.current.info = state.profile;
  }
  // The object stays the same until another success arrives, which is what lets the effect below
  // run once per record rather than once per render.
  const info = kept.current.info;

  useEffect(() => {
    if (info === null) return;
    const [profile, completion] = info;
    // The rating is text and is compared as such: '100%' swaps the completion badge for the Edit
    // Profile button, while '99%' leaves the badge showing "99% Profile Completion".
    if (completion.rating === '100%') setProfileComplete(true);
    profileBloc.updateProfileImageInSharedPreference(profile.userImage, profile.icontime);
  }, [info, profileBloc]);

  useBlocListener<BaseState>(profileBloc, (_context, next) => {
    // A listener is used because these states call for a one-time action. Showing a snack bar from
    // the render body would repeat it with each redraw.
    if (next instanceof AboutTabState) setAboutTab(next.isAboutTab);
    // With a profile on screen a failure is told, and the profile stays.
    else if (next instanceof MyProfileStateErrorGeneral && kept.current.info !== null)
      snackBar.show(next.message, { backgroundColor: ERROR_RED });
  });
  useBlocListener<BaseState>(postsBloc, (_context, next) => {
    // Remembers which sort took effect, so that openTile can hand it to the posts view. The grid
    // itself does not read it, since shownPosts already gives the list to display.
    if (next instanceof SortStateOnSuccess) sortValue.current = next.value;
    else if (next instanceof MyProfileNewsFeedStateErrorGeneral && !next.firstPage)
      snackBar.show(next.message, { backgroundColor: ERROR_RED });
  });

  // The tile index passed to openTile counts within this list, so the bands and the arguments for
  // the posts view have to be built from the same one.
  const shown = postsBloc.shownPosts;
  // Cheap to lay out again; the bands themselves redraw only when their tiles changed.
  const bands = gridBands(shown);

  // The early returns start here, below the last hook. A hook added further down would be skipped
  // on some renders, which breaks React's rule that hooks run in the same order each time.
  if (info === null) {
    if (state instanceof MyProfileStateErrorGeneral)
      return (
        <SafePage
          style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
          testID="myProfilePage"
        >
          <ProfileFailure message={state.message} onRetry={() => profileBloc.add(new EventLoading())} />
        </SafePage>
      );
    // Any state other than a failure counts as still loading while there is no record, including
    // the one the bloc starts with.
    return (
      <SafePage
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="myProfilePage"
      >
        <ProfileSpinner testID="myProfileLoading" />
      </SafePage>
    );
  }
  // Loading replaces the page even when an older record is kept, so a reload shows the spinner and
  // not the old values. The ref keeps the record meanwhile, and a failure afterwards brings the
  // page back with it.
  if (state instanceof StateLoading) {
    return (
      <SafePage
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
        testID="myProfilePage"
      >
        <ProfileSpinner testID="myProfileLoading" />
      </SafePage>
    );
  }

  const [profile, completion] = info;
  // An empty src means there is no background picture, so the placeholder is used. Both the header
  // and the collapsed bar draw this value.
  const background = profile.src === '' ? placeholderBackground(Api.baseURL) : profile.src;
  // A function, so ownGuid is read at the tap and not at render; it may have been filled in
  // between. Followers and Following take the same pair of arguments.
  const lists = () => ({ routeSettings: { arguments: [profileBloc.ownGuid ?? profile.guid, MY_PROFILE] } });
  // Hands over both the list as drawn and profilePosts, the live list. The posts view prefers the
  // live one, and MY_PROFILE makes it read shownPosts, the same selection as this grid, so the
  // tapped index points at the same post there.
  const openTile = (index: number) =>
    void openRoute(context, '/myPostsView', {
      routeSettings: {
        arguments: new MyPostsViewParams(
          index,
          shown,
          postsBloc.personalNewsFeedItems,
          sortValue.current,
          MY_PROFILE,
          postsBloc.profilePosts,
        ),
      },
    });
  // Renewed on each render that gets this far, so the stable onOpenTile callback opens from the
  // current list and not from the one on screen when it was created.
  openTileRef.current = openTile;
  // Returns a handler for the given path. The profile is requested again once the opened route's
  // promise resolves, so changes made on the edit page appear after coming back.
  const editList = (path: string) => () =>
    void openRoute(context, path).then(() => profileBloc.add(new EventLoading()));
  // Builds the full input for any panel; the index tells the panel which section it is. In the
  // portfolio link a leading http or https scheme is cut from the base URL before https is put in
  // front, so the scheme is not doubled.
  const aboutInput = (index: number): AboutPanelInput => ({
    title: ABOUT_TITLES[index],
    initiallyExpanded: false,
    index,
    portfolioLink: `https://${Api.baseURL.replace(/^https?:\/\//, '')}/portfolio/${profile.username}`,
    name: profile.name,
    gender: profile.gender,
    location: profile.location,
    bio: profile.bio,
    languages: profile.languages,
    email: profile.email,
    phone: profile.phone,
    dob: profile.dob,
    skills: profile.skills,
    workExperience: profile.workExperience,
    isWorkExperience: index === 4,
    education: profile.education,
  });
  // Looks the handler up by position in ABOUT_TITLES. Portfolio, at 0, has undefined and so passes
  // no edit action. Work Experience and Education, at 4 and 5, go through editList and reload the
  // profile afterwards; the three between them just open their page.
  const aboutEdit = (index: number): (() => void) | undefined =>
    [
      undefined,
      () => void openRoute(context, '/editBasicInfoPage'),
      () => void openRoute(context, '/personalDetailsPage'),
      () => void openRoute(context, '/skillSetsPage'),
      editList('/workExperiencePage'),
      editList('/educationPage'),
    ][index];

  // The tab is tested first, so About does not depend on how the posts are doing. On the posts
  // tab, loading, a first-page failure or an empty grid each give one 'state' row. A failure of a
  // later page keeps the bands already loaded, and the listener reports it in a snack bar.
  const rows: Row[] =
    tab === 1
      ? ABOUT_TITLES.map((title, index) => ({ kind: 'about', key: title, index }))
      : postsState instanceof StateLoading ||
          (postsState instanceof MyProfileNewsFeedStateErrorGeneral && postsState.firstPage) ||
          bands.length === 0
        ? [{ kind: 'state', key: 'state' }]
        : bands.map((band) => ({ kind: 'band', key: band.key, band }));

  // Must test in an order that agrees with the choice of rows above: a 'state' row says that there
  // is no grid but not why, so the posts state is examined again here.
  const renderRow = ({ item }: { item: Row }): ReactElement => {
    if (item.kind === 'band') return <PostsBand band={item.band} onOpen={onOpenTile} />;
    if (item.kind === 'about')
      return (
        <View>
          {item.index > 0 ? expansionPanelDivider(theme.dividerColor, theme.backgroundColor) : null}
          <ProfileAboutWidget input={aboutInput(item.index)} onEdit={aboutEdit(item.index)} />
        </View>
      );
    if (postsState instanceof StateLoading) return <ProfileSpinner testID="profilePostsLoading" />;
    // There is no firstPage test here: when the grid is empty, a later-page failure also ends up
    // in this row and offers the retry.
    if (postsState instanceof MyProfileNewsFeedStateErrorGeneral)
      return (
        <ProfileFailure
          message={postsState.message}
          onRetry={() => postsBloc.add(new MyProfileNewsFeedEvent(''))}
        />
      );
    // Reached when the posts are neither loading nor failed and the grid has no bands, for example
    // when the chosen filter leaves nothing to show.
    return <NoPostsView />;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Estimated height of the open header; the bio line accounts for the 44 extra points.
    const expanded = profile.bio === '' ? 276 : 320;
    // Compares the header height still left with COLLAPSE_AT. Without a bio the bar appears once
    // the offset passes 154 (276 - 154 = 122, not yet below 122); with a bio it appears past 198.
    const next = expanded - event.nativeEvent.contentOffset.y < COLLAPSE_AT;
    // Scroll events arrive many times per drag. Setting the state just when the answer flips
    // limits redraws to the moments when the bar appears or goes.
    if (next !== collapsed) setCollapsed(next);
  };

  // Rebuilt with the page and passed to the list as its header, so it scrolls away with the rows.
  // The collapsed bar takes over the name, avatar and counts after that.
  const header = (
    <View>
      <View style={[styles.pictures, { width }]}>
        <NetworkPicture
          uri={background}
          style={[styles.background, { width }]}
          accessibilityLabel={`${profile.name}'s background picture`}
          testID="profileBackground"
        />
        <View style={styles.avatarBox}>
          <NetworkPicture
            uri={profile.userImage}
            style={styles.avatar}
            accessibilityLabel={profile.name}
            testID="profileAvatar"
            fallback={initialsAvatar(profile.guid, profile.icontime, styles.avatar)}
          />
          <View style={styles.avatarBadge}>
            {profileInfoIcons(
              'photo-camera',
              WHITE,
              argb(0xff000000),
              WHITE,
              () => void pickImage(profileBloc, 'Profile Image'),
              16,
              'Change profile picture',
            )}
          </View>
        </View>
        <View style={styles.back}>
          {profileInfoIcons(
            'arrow-back',
            HALF_BLACK,
            WHITE,
            HALF_BLACK,
            () => backToHome(context),
            16,
            'Back',
          )}
        </View>
        <View style={styles.post}>
          {icons(
            HALF_BLACK,
            argb(0xff8e99a7),
            true,
            () =>
              void openRoute(context, '/createPost', {
                routeSettings: { arguments: new CreatePostScreenArguments(1) },
              }),
            'Write a post',
            { width: 32, height: 32, iconData: 'edit', iconColor: WHITE, size: 18 },
          )}
        </View>
        <View style={styles.backgroundCamera}>
          {profileInfoIcons(
            'photo-camera',
            HALF_BLACK,
            WHITE,
            HALF_BLACK,
            () => void pickImage(profileBloc, 'Background Image'),
            16,
            'Change background picture',
          )}
        </View>
        {isAboutTab ? null : (
          <View style={[styles.completionLayer, { marginTop: height * 0.04 }]}>
            {isProfileComplete ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void openRoute(context, '/profileEditPage')}
                style={[styles.completion, styles.complete, { width: width * 0.26 }]}
              >
                <AppText style={[styles.completionText, { color: BLUE }]}>Edit Profile</AppText>
              </Pressable>
            ) : (
              <View
                style={[styles.completion, styles.incomplete, { width: width * 0.36 }]}
                testID="profileCompletion"
              >
                <AppText style={styles.completionText}>{`${completion.rating} Profile Completion`}</AppText>
              </View>
            )}
          </View>
        )}
      </View>
      <View style={styles.nameBlock}>
        <AppText style={AppTheme.title1} testID="profileName">
          {profile.name}
        </AppText>
        <View style={styles.gap10} />
        {profile.bio === '' ? null : (
          <>
            <AppText style={styles.bio} numberOfLines={1}>
              {profile.bio}
            </AppText>
            <View style={styles.gap20} />
          </>
        )}
        <View style={styles.counts}>
          <Pressable
            accessibilityRole="button"
            style={styles.count}
            onPress={() => void openRoute(context, '/followersPage', lists())}
          >
            <AppText style={AppTheme.title1} testID="profileFollowersCount">
              {profile.subscriberCount}
            </AppText>
            <AppText style={styles.countLabel}>Followers</AppText>
          </Pressable>
          <View style={styles.gap14} />
          <Pressable
            accessibilityRole="button"
            style={styles.count}
            onPress={() => void openRoute(context, '/followingPage', lists())}
          >
            <AppText style={AppTheme.title1} testID="profileFollowingCount">
              {profile.subscriptionCount}
            </AppText>
            <AppText style={styles.countLabel}>Following</AppText>
          </Pressable>
        </View>
      </View>
      <ProfileTabBar
        labels={[`My Posts (${profile.postCount})`, 'About']}
        selected={tab}
        onTap={(index) => {
          // Changes the rows at once. The event that follows tells the bloc, and isAboutTab
          // changes when the listener receives AboutTabState.
          setTab(index);
          profileBloc.add(new AboutTabEvent(index === 1));
        }}
        onFilter={isAboutTab ? undefined : () => void chooseFilter(context, postsBloc)}
      />
    </View>
  );

  // Pulling down or up is enabled on the posts tab alone, because both gestures act on the posts
  // bloc. The collapsed bar comes after the list, so that it is painted over the rows.
  return (
    <SafePage
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="myProfilePage"
    >
      <RefreshList<Row>
        testID="myProfileList"
        style={styles.list}
        controller={postsBloc.getRefreshController()}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        header={header}
        enablePullDown={tab === 0}
        enablePullUp={tab === 0}
        onRefresh={() => postsBloc.add(new RefreshEvent(''))}
        onLoading={() => postsBloc.add(new LoadMoreEvent(''))}
        onScroll={onScroll}
        scrollEventThrottle={32}
        indicatorColor={theme.primaryColor}
        initialNumToRender={4}
        windowSize={7}
      />
      {collapsed ? (
        <View
          style={[styles.collapsed, { width, backgroundColor: argb(0xff0b1033) }]}
          testID="profileCollapsedBar"
        >
          <NetworkPicture uri={background} style={StyleSheet.absoluteFill} accessibilityLabel={null} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => Application.router.pop(context)}
            style={styles.collapsedBack}
          >
            <MaterialIcon name="arrow-back" size={20} color={WHITE} />
          </Pressable>
          <NetworkPicture
            uri={profile.userImage}
            style={[styles.collapsedAvatar, { height: height * 0.06, width: width * 0.1 }]}
            accessibilityLabel={profile.name}
          />
          <View style={styles.collapsedText}>
            <AppText style={styles.collapsedName} numberOfLines={1}>
              {profile.name}
            </AppText>
            <AppText
              style={styles.collapsedCounts}
            >{`${profile.subscriptionCount} Following  .  ${profile.subscriberCount} Followers`}</AppText>
          </View>
        </View>
      ) : null}
    </SafePage>
  );
}

/**
 * Lives outside the component because it needs nothing from a render: the context and the bloc are
 * passed in, and the outcome travels back through the bloc's states.
 */
async function chooseFilter(context: RouteContext, bloc: MyProfileNewsFeedBloc): Promise<void> {
  const value = await showFilterMenu(context);
  // A result that is not a number adds no event, so the current sort stays. Testing the type
  // rather than truthiness lets 0 through as a valid choice.
  if (typeof value === 'number') bloc.add(new SortEvent(value));
}

/**
 * The picture area is 200 high but the background fills just 140 of it. The avatar starts at 90
 * plus a margin of 5 and is 90 high, so it spans 95 to 185 and straddles the background's lower
 * edge. Changing one of these heights moves that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  pictures: { height: 200 },
  background: { height: 140 },
  avatarBox: { position: 'absolute', left: 15, top: 90 },
  avatar: {
    width: 90,
    height: 90,
    margin: 5,
    borderRadius: 16,
    borderWidth: 1.8,
    borderColor: WHITE,
    overflow: 'hidden',
  },
  avatarBadge: { position: 'absolute', right: 0, bottom: 0 },
  back: { position: 'absolute', left: 20, top: 20 },
  post: { position: 'absolute', right: 20, top: 20 },
  backgroundCamera: { position: 'absolute', right: 20, top: 94 },
  completionLayer: { position: 'absolute', top: 130, right: 6 },
  completion: {
    height: 34,
    borderRadius: 8,
    borderWidth: 1.4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  complete: { backgroundColor: WHITE, borderColor: BLUE },
  incomplete: { backgroundColor: argb(0xffc8e6c9), borderColor: argb(0xff4caf50) },
  completionText: { fontSize: 12, color: argb(0xff000000), textAlign: 'center' },
  nameBlock: { marginLeft: 25, paddingBottom: 12 },
  bio: { fontSize: 15 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap14: { width: 14 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { marginLeft: 8, fontSize: 13 },
  collapsed: {
    position: 'absolute',
    top: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  veil: { backgroundColor: argb(0x8c000000) },
  collapsedBack: { paddingLeft: 20, paddingRight: 12, height: 56, justifyContent: 'center' },
  collapsedAvatar: { borderRadius: 8, borderWidth: 0.8, borderColor: argb(0xffcad0d9), overflow: 'hidden' },
  collapsedText: { marginLeft: 20, flex: 1 },
  collapsedName: { color: WHITE, fontWeight: '800' },
  collapsedCounts: { color: WHITE, fontSize: 11 },
});
