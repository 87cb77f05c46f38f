/*
 * Draws another user's profile from a profile bloc and a posts bloc. The last record received is
 * kept and copied into local follow, count and block state, which later success states then adjust
 * without waiting for a new record. Rendering goes through fixed stages: no record, loading,
 * blocked, and finally a list with a memoised header and rows for the selected tab. Handlers reach
 * the header and tiles through refs, so their identity stays constant while their content follows
 * each render. The posts bloc is addressed by the guid prop, the profile bloc's reload by the user
 * name from the route.
 */
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafePage } from '@/utils/common/safe_page';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { Api } from '@/core/retrofit/api';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext, useRouteArguments } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { openRoute } from '@/utils/open_route';
import type { MyProfileItems } from '../../domain/entities/my_profile_items';
import { MyPostsViewParams, OTHERS_PROFILE } from '../../data/models/screen_arguments';
import { MyProfileBloc } from '../bloc/my_profile_bloc';
import { BlockUserEvent, FollowEvent, OthersProfileEvent } from '../bloc/my_profile_event';
import {
  BlockUserStateOnSuccess,
  FollowStateOnSuccess,
  OthersProfileStateErrorGeneral,
  ReportStateErrorGeneral,
  OthersProfileStateOnSuccess,
} from '../bloc/my_profile_state';
import { MyProfileNewsFeedBloc } from '../bloc/my_profile_news_feed_bloc';
import { LoadMoreEvent, MyProfileNewsFeedEvent, RefreshEvent } from '../bloc/my_profile_news_feed_event';
import { MyProfileNewsFeedStateErrorGeneral } from '../bloc/my_profile_news_feed_state';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { NoPostsView, PostsBand } from '../widgets/my_post_widget';
import { gridBands, type GridBand } from '../widgets/posts_grid_layout';
import {
  expansionPanelDivider,
  OthersProfileAboutWidget,
  type AboutPanelInput,
} from '../widgets/profile_about_widget';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import {
  BLUE,
  OthersProfileInfo,
  options,
  profileInfoIcons,
  placeholderBackground,
  showProfileSheet,
} from '../widgets/profile_header_widgets';
import { ProfileTabBar } from '../widgets/profile_tabs';
import { reportUser } from '../widgets/report_user';

const ERROR_RED = argb(0xfff5325b);
/**
 * Five titles, so positions differ from those on the user's own profile: there is no Personal
 * Details, and Work Experience sits at 3. aboutInput relies on that index, and the titles double
 * as row keys.
 */
const ABOUT_TITLES = ['Portfolio', 'Basic Info', 'Skill Sets', 'Work Experience', 'Education'];

/**
 * The tag tells renderRow what to draw. A 'state' row carries no reason of its own; the posts
 * bloc's state supplies it.
 */
type Row =
  | { kind: 'band'; key: string; band: GridBand }
  | { kind: 'about'; key: string; index: number }
  | { kind: 'state'; key: string };

/** Another user's profile: header with Follow and Message, options, the posts grid and About. */
export function OthersProfilePage({ guid }: { guid: string }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  // The route passes a pair, of which the first item is used here. With no arguments the name
  // becomes an empty string, so the destructuring does not fail.
  const [userName] = useRouteArguments<[string, string]>() ?? [''];
  const profileBloc = useBloc(MyProfileBloc);
  const postsBloc = useBloc(MyProfileNewsFeedBloc);
  const state = useBlocState<BaseState>(profileBloc);
  const postsState = useBlocState<BaseState>(postsBloc);
  // The posts view opened from the grid loads into and deletes from the same list.
  useValueListenable(postsBloc.profilePosts.changes);
  // Written during render, hence a ref. It outlives follow, block and failure states, which carry
  // no profile to draw from.
  const kept = useRef<{ record: MyProfileItems | null; seen: BaseState | null }>({
    record: null,
    seen: null,
  });
  const [isFollowed, setFollowed] = useState(false);
  const [followersCount, setFollowersCount] = useState(0);
  const [blocked, setBlocked] = useState(false);
  // False from the moment a follow or unfollow is sent until an outcome arrives. A new outcome
  // state for that request has to set it back to true, or the button stays dead.
  const [isClickable, setClickable] = useState(true);
  const [tab, setTab] = useState(0);
  const openTileRef = useRef<(index: number) => void>(() => undefined);
  // Constant for the life of the page. The ref is read at the tap, so the handler assigned by the
  // latest render is the one that runs.
  const onOpenTile = useCallback((index: number) => openTileRef.current(index), []);
  // Kept the same from render to render, so that the memoised header is not redrawn for them.
  const followRef = useRef<() => void>(() => undefined);
  const onFollow = useCallback(() => followRef.current(), []);
  const optionsRef = useRef<() => void>(() => undefined);
  const onOptions = useCallback(() => optionsRef.current(), []);

  if (kept.current.seen !== state) {
    kept.current.seen = state;
    // Follow and block results also arrive through this bloc; skipping them keeps the record that
    // the rest of the page reads.
    if (state instanceof OthersProfileStateOnSuccess) kept.current.record = state.profile;
  }
  const record = kept.current.record;

  // Taken from each new record as it is drawn, not an effect later: the card is drawn once, with
  // its counts, rather than with zeros first and again.
  const [takenFrom, setTakenFrom] = useState<MyProfileItems | null>(null);
  // Setting state during render makes React run the component again before it draws the children.
  // Storing the record in takenFrom makes this test false on that second run, which is what ends
  // the loop. At first both are null and nothing happens.
  if (record !== takenFrom) {
    setTakenFrom(record);
    if (record !== null) {
      // The server's values overwrite the local ones with each new record, so an adjusted follower
      // count lasts until the next read.
      setFollowed(record.subscribed);
      setFollowersCount(record.subscriberCount);
      setBlocked(record.blocked);
    }
  }

  useBlocListener<BaseState>(profileBloc, (_context, next) => {
    if (next instanceof FollowStateOnSuccess) {
      // The state names the action that was completed, and the count moves with it: from 10,
      // 'Follow' gives 11 and 'Unfollow' gives 9. An unfollow at 0 stays at 0.
      const followed = next.action === 'Follow';
      setFollowed(followed);
      setFollowersCount((count) => Math.max(0, count + (followed ? 1 : -1)));
      setClickable(true);
    } else if (next instanceof BlockUserStateOnSuccess) {
      // Switches the view at once, without waiting for the profile to be read again. The record
      // from that read then sets the flag anew.
      setBlocked(next.action === 'Block');
      // A block ends one's follow on the server: read the profile again.
      profileBloc.add(new OthersProfileEvent(userName));
    } else if (next instanceof ReportStateErrorGeneral) setClickable(true);
    else if (next instanceof OthersProfileStateErrorGeneral && kept.current.record !== null) {
      // A refused or failed follow frees the button again; the report sheet shows its own failure.
      setClickable(true);
      snackBar.show(next.message, { backgroundColor: ERROR_RED });
    }
  });
  useBlocListener<BaseState>(postsBloc, (_context, next) => {
    // A first-page failure is left out because the list shows it in place of the grid, with a
    // retry.
    if (next instanceof MyProfileNewsFeedStateErrorGeneral && !next.firstPage)
      snackBar.show(next.message, { backgroundColor: ERROR_RED });
  });

  // A plain function called during render, not a component. Declared as a component here it would
  // be a new type each time, and React would remount everything inside it.
  const page = (body: ReactElement) => (
    <SafePage
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="othersProfilePage"
    >
      {body}
    </SafePage>
  );

  // With no record a failure takes the whole page; once there is one, the listener reports the
  // failure in a snack bar and the profile stays.
  if (record === null) {
    if (state instanceof OthersProfileStateErrorGeneral)
      return page(
        <ProfileFailure
          message={state.message}
          onRetry={() => profileBloc.add(new OthersProfileEvent(userName))}
        />,
      );
    return page(<ProfileSpinner testID="othersProfileLoading" />);
  }
  // Comes before the blocked test, so a reload shows the spinner whether or not the user is
  // blocked.
  if (state instanceof StateLoading) return page(<ProfileSpinner testID="othersProfileLoading" />);

  // Returns ahead of the list, so neither posts nor header are built for a blocked user. Leaving
  // from here pops with the follow flag and the guid as the route's result. Unblock has no local
  // effect until its success state reaches the listener.
  if (blocked) {
    return page(
      <View style={styles.blocked} testID="othersProfileBlocked">
        <View style={styles.blockedBack}>
          {profileInfoIcons(
            'arrow-back',
            argb(0x7f000000),
            argb(0xffffffff),
            argb(0xffffffff),
            () => Application.router.pop(context, [isFollowed, record.guid]),
            16,
            'Back',
          )}
        </View>
        <AppText style={styles.blockedText}>{`You have blocked @${record.username}`}</AppText>
        <View style={styles.gap16} />
        <FollowOrMessageWidget
          boxColor={BLUE}
          borderColor={BLUE}
          emphasised={false}
          height={30}
          width={80}
          fontSize={13}
          text="Unblock"
          textColor={argb(0xffffffff)}
          onTap={() => profileBloc.add(new BlockUserEvent(record.guid, 'Unblock'))}
        />
      </View>,
    );
  }

  // This page has no filter, so the grid takes allPosts. OTHERS_PROFILE makes the posts view read
  // allPosts as well, which keeps the tapped index valid there.
  const posts = postsBloc.allPosts;
  const bands = gridBands(posts);
  openTileRef.current = (index: number) =>
    void openRoute(context, '/myPostsView', {
      routeSettings: {
        arguments: new MyPostsViewParams(
          index,
          posts,
          postsBloc.personalNewsFeedItems,
          undefined,
          OTHERS_PROFILE,
          postsBloc.profilePosts,
        ),
      },
    });

  // Reassigned on each render that gets this far, so it sees the current isFollowed and
  // isClickable although the header holds the unchanging onFollow.
  followRef.current = () => {
    if (!isClickable) return;
    setClickable(false);
    // Asks for the opposite of the present state. The label and the count change when
    // FollowStateOnSuccess arrives, so a failed request leaves nothing to undo.
    profileBloc.add(new FollowEvent(record.guid, isFollowed ? 'Unfollow' : 'Follow'));
  };
  // The sheet has a route context of its own, and the pops use that one. Popping with the page's
  // context would address the page instead of the sheet.
  optionsRef.current = () =>
    void showProfileSheet(context, (sheet) =>
      options(
        () => {
          profileBloc.add(new BlockUserEvent(record.guid, 'Block'));
          Application.router.pop(sheet);
        },
        () => Application.router.pop(sheet),
        () => {
          // The sheet is closed first, and reporting then works from the page's context, since the
          // sheet's route has already been popped.
          Application.router.pop(sheet);
          reportUser(context, profileBloc, record.guid, record.name);
        },
      ),
    );

  // Email, phone and date of birth are not passed on, unlike on the user's own profile. The base
  // URL loses its leading scheme before https is added, so the link does not carry two.
  const aboutInput = (index: number): AboutPanelInput => ({
    title: ABOUT_TITLES[index],
    initiallyExpanded: false,
    index,
    portfolioLink: `https://${Api.baseURL.replace(/^https?:\/\//, '')}/portfolio/${record.username}`,
    name: record.name,
    gender: record.gender,
    location: record.location,
    bio: record.bio,
    languages: record.languages,
    skills: record.skills,
    workExperience: record.workExperience,
    isWorkExperience: index === 3,
    education: record.education,
  });

  // About ignores the posts state. On the posts tab a later-page failure leaves the loaded bands
  // in place, while loading, a first-page failure or no bands yields the single 'state' row.
  const rows: Row[] =
    tab === 1
      ? ABOUT_TITLES.map((title, index) => ({ kind: 'about', key: title, index }))
      : postsState instanceof StateLoading ||
          (postsState instanceof MyProfileNewsFeedStateErrorGeneral && postsState.firstPage) ||
          bands.length === 0
        ? [{ kind: 'state', key: 'state' }]
        : bands.map((band) => ({ kind: 'band', key: band.key, band }));

  const renderRow = ({ item }: { item: Row }): ReactElement => {
    if (item.kind === 'band') return <PostsBand band={item.band} onOpen={onOpenTile} />;
    if (item.kind === 'about')
      return (
        <View>
          {item.index > 0 ? expansionPanelDivider(theme.dividerColor, theme.backgroundColor) : null}
          <OthersProfileAboutWidget input={aboutInput(item.index)} />
        </View>
      );
    // From here on the row is of kind 'state', and the tests follow the order used to build the
    // rows. An empty grid reaches NoPostsView when the posts are neither loading nor failed.
    if (postsState instanceof StateLoading) return <ProfileSpinner testID="profilePostsLoading" />;
    if (postsState instanceof MyProfileNewsFeedStateErrorGeneral)
      return (
        <ProfileFailure
          message={postsState.message}
          onRetry={() => postsBloc.add(new MyProfileNewsFeedEvent(guid))}
        />
      );
    return <NoPostsView />;
  };

  // The props are primitives, the kept record, or functions with a constant identity. An inline
  // function added here would defeat the memo on each render.
  const header = (
    <OthersProfileHeader
      record={record}
      followersCount={followersCount}
      isFollowed={isFollowed}
      isClickable={isClickable}
      tab={tab}
      onTab={setTab}
      onFollow={onFollow}
      onOptions={onOptions}
    />
  );

  // Refreshing and loading more work on the posts, so both gestures are switched off on the About
  // tab.
  return page(
    <RefreshList<Row>
      testID="othersProfileList"
      style={styles.list}
      controller={postsBloc.getRefreshController()}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      header={header}
      enablePullDown={tab === 0}
      enablePullUp={tab === 0}
      onRefresh={() => postsBloc.add(new RefreshEvent(guid))}
      onLoading={() => postsBloc.add(new LoadMoreEvent(guid))}
      indicatorColor={theme.primaryColor}
      // The card takes half a phone's height; two bands of posts fill the rest, and the list
      // draws the others after the first frame.
      initialNumToRender={2}
      windowSize={7}
    />,
  );
}

/**
 * memo compares these props shallowly, so a change is noticed through a new record object or a new
 * primitive value. Altering a field inside the same record would not redraw the card.
 */
interface OthersProfileHeaderProps {
  record: MyProfileItems;
  followersCount: number;
  isFollowed: boolean;
  isClickable: boolean;
  tab: number;
  onTab: (index: number) => void;
  onFollow: () => void;
  onOptions: () => void;
}

/**
 * Defined at module level so that the card receives the same function on each render.
 */
const noMessage = () => undefined;

/**
 * The profile card and the tab bar above the list. Memoised: the posts arriving, loading or
 * failing redraw the list's rows only; redrawing the card's pictures would measure the page.
 */
const OthersProfileHeader = memo(function OthersProfileHeader({
  record,
  followersCount,
  isFollowed,
  isClickable,
  tab,
  onTab,
  onFollow,
  onOptions,
}: OthersProfileHeaderProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  return (
    <View>
      <OthersProfileInfo
        background={record.src}
        context={context}
        onFollow={onFollow}
        followersCount={followersCount}
        followingCount={record.subscriptionCount}
        guid={record.guid}
        isClickable={isClickable}
        onMessage={noMessage}
        onOptions={onOptions}
        name={record.name}
        professions={record.professions}
        avatar={record.userImage}
        icontime={record.icontime}
        isFollowed={isFollowed}
        placeholder={placeholderBackground(Api.baseURL)}
      />
      <View style={styles.gap10} />
      <ProfileTabBar labels={[`Posts (${record.postCount})`, 'About']} selected={tab} onTap={onTab} />
      <View style={[styles.strip, { borderTopColor: theme.dividerColor }]} />
    </View>
  );
});

/**
 * The strip shows its line through the top border, whose colour comes from the theme at render.
 * The hairline width is the thinnest line the platform draws on the device.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blockedText: { fontSize: 16 },
  blockedBack: { position: 'absolute', left: 20, top: 20 },
  gap16: { height: 16 },
  gap10: { height: 10 },
  strip: { height: 2, borderTopWidth: StyleSheet.hairlineWidth },
});
