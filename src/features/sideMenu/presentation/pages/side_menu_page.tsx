/*
 * Draws the side menu from the bloc's record, or a pulsing placeholder from stored preferences
 * while there is none to show. SideMenu chooses between the two and holds the fold of "My
 * Creations": a tap sends an event to the bloc, and the state that comes back changes the fold.
 * Both layouts share the header, the count card, the creations row and the last entries. A handler
 * left undefined is what makes a shared part inert in the placeholder.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MdiIcon } from '@/platform/icons';
import { useBloc, useBlocState } from '@/platform/bloc';
import { TransitionType, useRouteContext, type RouteContext } from '@/platform/router';
import { NetworkPicture } from '@/utils/common/network_picture';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppText } from '@/utils/theme/app_text';
import type { UserDetailsResponseModel } from '@/core/retrofit/models/user_details_response_model';
import { openRoute } from '@/utils/open_route';
import { PortfolioScreenArguments } from '@/features/portfolio/presentation/pages/screen_arguments';
import { SideMenuBloc } from '../bloc/side_menu_bloc';
import { MyCreationCollapsedEvent } from '../bloc/side_menu_event';
import { MyCreationCollapsedState } from '../bloc/side_menu_state';
import {
  drawerMenuTile,
  getUserInfoCard,
  menuSeparator,
  navigateToProfileScreen,
  SIDE_MENU_BACKGROUND,
} from '@/utils/common/side_menu_widgets';
import { shownState } from '@/platform/accessibility/shown_state';

const WHITE = argb(0xffffffff);
const PHOTO_GREY = argb(0xff9e9e9e);
const BOOKMARK_OUTLINE = 0xf00c3;
const CHEVRON_DOWN = 0xf0140;
const CHEVRON_RIGHT = 0xf0142;
/**
 * Length of one fade, up or down, so a full pulse takes 2000 ms.
 */
const SHIMMER_MS = 1000;

/** The profile as the menu shows it: the fresh record, or what the store held before it. */
interface MenuUser {
  readonly name: string;
  readonly avatar: string;
  readonly followers: string;
  readonly following: string;
  readonly posts: string;
}

/**
 * Counts become text here because the card shows them as they are; 0 gives "0", not a blank.
 */
function fromRecord(record: UserDetailsResponseModel): MenuUser {
  // Plain decimal numbers: 12345 stays 12345, no grouping, no abbreviation.
  return {
    name: record.name,
    avatar: record.master,
    followers: String(record.subscribersCount),
    following: String(record.subscriptionsCount),
    posts: String(record.postCount),
  };
}

/**
 * Works with an empty store too: a missing name becomes "" and a missing count "0". The avatar is
 * left empty, so the placeholder shows no picture.
 */
function fromStore(): MenuUser {
  const prefs = new CRVSharedPreferences().getSharePreference();
  const count = (key: string) => String(prefs.getInt(key) ?? 0);
  return {
    name: prefs.getString(PreferenceKeys.name) ?? '',
    avatar: '',
    followers: count(PreferenceKeys.followersCount),
    following: count(PreferenceKeys.followingCount),
    posts: count(PreferenceKeys.postCount),
  };
}

/** The dark panel under the home page: the user's photo, name and counts, and the menu entries. */
export function SideMenu() {
  const sideMenuBloc = useBloc(SideMenuBloc);
  // This subscription is what renders the menu again on a new state; the record itself is read
  // from the bloc further down.
  const state = useBlocState<BaseState>(sideMenuBloc);
  const context = useRouteContext();
  // The bloc keeps no fold of its own, so a menu that is mounted anew starts with the group open.
  const [myCreationCollapsed, setMyCreationCollapsed] = useState(false);

  // The fold follows each of its states, including one equal in value to the state before.
  useEffect(
    () =>
      sideMenuBloc.listen((next) => {
        // Other states are passed over, so loading or a failure leaves the fold as the user set
        // it.
        if (next instanceof MyCreationCollapsedState) setMyCreationCollapsed(next.isCollapsed);
      }),
    [sideMenuBloc],
  );

  // Read from the bloc and not from the state, because fold and error states carry no record. The
  // full menu thus stays up when the user folds the group or when a later fetch fails.
  const record = sideMenuBloc.userDetailsData;
  // Before any record (still loading, or the only fetch failed) the stored profile stands in.
  const content =
    state instanceof StateLoading || record === undefined ? (
      <Placeholder user={fromStore()} />
    ) : (
      <FullMenu
        context={context}
        record={record}
        collapsed={myCreationCollapsed}
        onToggle={() => sideMenuBloc.add(new MyCreationCollapsedEvent(!myCreationCollapsed))}
      />
    );
  return (
    <View testID="sideMenu" style={styles.menu}>
      {content}
    </View>
  );
}

/**
 * The fold comes in from SideMenu and goes back out through onToggle; the full menu keeps no state
 * itself.
 */
interface FullMenuProps {
  context: RouteContext;
  record: UserDetailsResponseModel;
  collapsed: boolean;
  onToggle: () => void;
}

function FullMenu({ context, record, collapsed, onToggle }: FullMenuProps) {
  const user = fromRecord(record);
  // The follower and following pages take the same arguments: whose list it is, by guid, and a
  // fixed label.
  const lists = () => ({ routeSettings: { arguments: [record.guid, 'my Profile'] } });
  const fade = { transition: TransitionType.fadeIn } as const;
  // Returns a handler instead of opening the page, so it can be called while rendering. The
  // promise of openRoute is dropped on purpose, since nothing here waits for the page to close.
  const go = (path: string, options?: Parameters<typeof openRoute>[2]) => () =>
    void openRoute(context, path, options);
  // The list may hold items that are not strings, and the portfolio arguments get only the
  // strings: ["Painter", 5] becomes ["Painter"].
  const professions = record.professions.filter((item): item is string => typeof item === 'string');

  return (
    <ScrollView testID="sideMenu.full" contentContainerStyle={styles.column}>
      <Header
        avatar={user.avatar}
        name={user.name}
        corner={12}
        left={26}
        onTap={() => navigateToProfileScreen(context, false)}
      />
      {getUserInfoCard(
        user.followers,
        go('/followersPage', lists()),
        user.following,
        go('/followingPage', lists()),
        user.name,
        user.posts,
        () => navigateToProfileScreen(context, true),
      )}
      {menuSeparator('first')}
      {drawerMenuTile(true, go('/bookmark', fade), 'Bookmark', { iconData: BOOKMARK_OUTLINE })}
      {drawerMenuTile(false, go('/walletPage'), 'Wallet', { image: 'assets/wallet-outline.png' })}
      {drawerMenuTile(false, go('/community', { routeSettings: { arguments: 2 } }), 'Communities', {
        image: 'assets/org-icon.png',
      })}
      {drawerMenuTile(
        false,
        go('/Organizations', { ...fade, routeSettings: { arguments: 1 } }),
        'Organisations',
        {
          image: 'assets/org-building.png',
        },
      )}
      {menuSeparator('creations')}
      <MyCreationsRow collapsed={collapsed} onTap={onToggle} />
      {!collapsed && (
        <View testID="sideMenu.myCreations">
          {drawerMenuTile(false, go('/myTealmartPage', fade), 'My Mykuvo store', {
            image: 'assets/my-mykuvo-store.png',
          })}
          {drawerMenuTile(false, go('/myEventsPage'), 'My Events', { image: 'assets/my-events.png' })}
          {drawerMenuTile(false, go('/myJobsPage', fade), 'My Jobs', { image: 'assets/my-jobs.png' })}
          {drawerMenuTile(
            false,
            go('/Organizations', { ...fade, routeSettings: { arguments: 2 } }),
            'My Organisation',
            { image: 'assets/my-organisation.png' },
          )}
          {drawerMenuTile(false, go('/community', { routeSettings: { arguments: 1 } }), 'My Communities', {
            image: 'assets/my-communities.png',
          })}
          {drawerMenuTile(
            false,
            go('/portfolio', {
              routeSettings: {
                arguments: new PortfolioScreenArguments(
                  record.username,
                  record.name,
                  record.master,
                  professions,
                ),
              },
            }),
            'My Portfolio',
            { image: 'assets/my-portfolio.png' },
          )}
        </View>
      )}
      {menuSeparator('last')}
      {lastEntries(go)}
    </ScrollView>
  );
}

/**
 * The caller's go decides whether these entries work: the full menu passes one that makes
 * handlers, the placeholder one that returns undefined for each path.
 */
function lastEntries(go: (path: string) => (() => void) | undefined): ReactElement[] {
  return [
    drawerMenuTile(false, go('/settingsPage'), 'Settings', { image: 'assets/settings-white.png' }),
    drawerMenuTile(false, go('/helpPage'), 'Help & Feedback', { image: 'assets/help.png' }),
    drawerMenuTile(false, go('/inviteFriendsPage'), 'Invite Friends', { image: 'assets/invite-friends.png' }),
  ];
}

/**
 * Without onTap the row is disabled, as in the placeholder. Folded, it shows the right chevron and
 * reports expanded as false; open, the down chevron and true.
 */
function MyCreationsRow({ collapsed, onTap }: { collapsed: boolean; onTap?: () => void }) {
  // The width follows the window, also after a rotation: 400 wide gives a row of 320.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My Creations"
      {...shownState({ expanded: !collapsed })}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.creations, { width: width * 0.8 }]}
    >
      <AppText style={styles.creationsLabel}>My Creations</AppText>
      <MdiIcon codePoint={collapsed ? CHEVRON_RIGHT : CHEVRON_DOWN} size={22} color={WHITE} />
    </Pressable>
  );
}

/**
 * The two layouts pass different corners and left offsets, 12 and 26 in the full menu against 16
 * and 20 in the placeholder.
 */
interface HeaderProps {
  avatar: string;
  /** The profile's name, which names its photo. */
  name: string;
  corner: number;
  left: number;
  /**
   * Left out by the placeholder, which disables the photo button.
   */
  onTap?: () => void;
}

function Header({ avatar, name, corner, left, onTap }: HeaderProps) {
  // Box and photo both scale with the window height. At 840 the box is 200 high and the photo
  // starts at 100.8, so with its fixed height of 72 it ends at 172.8, inside the box.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height / 4.2 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, profile picture`}
        disabled={onTap === undefined}
        onPress={onTap}
        style={[styles.photo, { borderRadius: corner, left, top: height * 0.12 }]}
      >
        <NetworkPicture
          testID="sideMenu.photo"
          uri={avatar}
          style={[styles.photoImage, { borderRadius: corner }]}
          accessibilityLabel={null}
        />
      </Pressable>
    </View>
  );
}

/** The layout without the group, filled from the store, pulsing grey and deaf to taps. */
function Placeholder({ user }: { user: MenuUser }) {
  // The ref keeps one animated value across renders, so a new render does not restart the pulse.
  // It begins at 0.4, the low point of the loop, which lets each round join the next without a
  // jump.
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: SHIMMER_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: SHIMMER_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The placeholder is unmounted as soon as the record arrives; without this stop the loop would
    // keep running after it.
    return () => loop.stop();
  }, [pulse]);
  // Touches are blocked for the whole subtree, and the parts get no handlers either. The creations
  // row is drawn folded because the group is left out here.
  return (
    <Animated.View
      testID="sideMenu.placeholder"
      pointerEvents="none"
      style={[styles.column, { opacity: pulse }]}
    >
      <Header avatar="" name={user.name} corner={16} left={20} />
      {getUserInfoCard(
        user.followers,
        undefined,
        user.following,
        undefined,
        user.name,
        user.posts,
        undefined,
      )}
      {menuSeparator('first')}
      {drawerMenuTile(true, undefined, 'Bookmark', { iconData: BOOKMARK_OUTLINE })}
      {drawerMenuTile(false, undefined, 'Wallet', { image: 'assets/wallet-outline.png' })}
      {drawerMenuTile(false, undefined, 'Communities', { image: 'assets/org-icon.png' })}
      {drawerMenuTile(false, undefined, 'Organisations', { image: 'assets/org-building.png' })}
      {menuSeparator('creations')}
      <MyCreationsRow collapsed />
      {menuSeparator('last')}
      {lastEntries(() => undefined)}
    </Animated.View>
  );
}

/**
 * Values that depend on the window or the layout, such as the photo's offsets and the row's width,
 * are absent here and added where the style is used.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: SIDE_MENU_BACKGROUND },
  column: { paddingBottom: 24 },
  photo: {
    position: 'absolute',
    width: 76,
    height: 72,
    backgroundColor: PHOTO_GREY,
    borderWidth: 0.4,
    borderColor: WHITE,
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  creations: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 26,
    paddingVertical: 12,
  },
  creationsLabel: nunitoSans({ color: WHITE, fontSize: 16, fontWeight: '600' }),
});
