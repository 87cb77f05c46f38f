import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MdiIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { Application, type RouteContext } from '@/platform/router';
import { AppText } from '@/utils/theme/app_text';
import { HomeAssetImage } from '@/utils/common/home_asset_image';
import { renewHome } from '@/utils/hub_navigation';

export const SIDE_MENU_BACKGROUND = argb(0xff0b1033);
const WHITE = argb(0xffffffff);
const GREY = argb(0xff8e99a7);
const LINE = argb(0xff454f59);

export interface DrawerMenuTileOptions {
  /** The icon font's code point, drawn when `isIcon` is true. */
  iconData?: number;
  /** The asset path, drawn when `isIcon` is false. */
  image?: string;
}

/** One menu entry: a 20 by 20 icon or picture, a gap of 20, and the label. */
export function drawerMenuTile(
  isIcon: boolean,
  onTap: (() => void) | undefined,
  label: string,
  { iconData, image }: DrawerMenuTileOptions,
): ReactElement {
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={styles.tileIcon}>
        {isIcon && iconData !== undefined ? (
          <MdiIcon codePoint={iconData} size={20} color={WHITE} />
        ) : image !== undefined ? (
          <HomeAssetImage path={image} width={20} height={20} tintColor={WHITE} />
        ) : null}
      </View>
      <View style={styles.gap20} />
      <AppText style={styles.tileLabel}>{label}</AppText>
    </Pressable>
  );
}

/** A count over its label; the two texts it shows are its name. */
export function listFollow(count: string, label: string, onTap: (() => void) | undefined): ReactElement {
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.follow}
    >
      <AppText style={styles.count}>{count}</AppText>
      <AppText style={styles.countLabel}>{label}</AppText>
    </Pressable>
  );
}

/** Followers, following and posts, side by side with thin lines between them. */
export function getUserStats(
  followersCount: string,
  onFollowers: (() => void) | undefined,
  followingCount: string,
  onFollowing: (() => void) | undefined,
  postCount: string,
  onPosts: (() => void) | undefined,
): ReactElement {
  return (
    <View style={styles.stats}>
      {listFollow(followersCount, 'Followers', onFollowers)}
      <View style={styles.statLine} />
      {listFollow(followingCount, 'Following', onFollowing)}
      <View style={styles.statLine} />
      {listFollow(postCount, 'Posts', onPosts)}
    </View>
  );
}

/** The name, "View Profile" and the counts; the posts count opens the profile too. */
export function getUserInfoCard(
  followersCount: string,
  onFollowers: (() => void) | undefined,
  followingCount: string,
  onFollowing: (() => void) | undefined,
  name: string,
  postCount: string,
  onProfile: (() => void) | undefined,
): ReactElement {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" disabled={onProfile === undefined} onPress={onProfile}>
        <AppText style={styles.name}>{name}</AppText>
      </Pressable>
      <Pressable accessibilityRole="link" disabled={onProfile === undefined} onPress={onProfile}>
        <AppText style={styles.viewProfile}>View Profile</AppText>
      </Pressable>
      <View style={styles.gap16} />
      {getUserStats(followersCount, onFollowers, followingCount, onFollowing, postCount, onProfile)}
    </View>
  );
}

/**
 * Opens the own profile; once it closes, a fresh home screen takes the place of this one, so
 * the menu fetches the record again.
 */
export function navigateToProfileScreen(context: RouteContext, value: boolean): void {
  Application.router.navigateTo(context, '/myProfile', { routeSettings: { arguments: value } }).then(
    () => renewHome(context),
    (error: unknown) => debugPrint(`Could not open /myProfile: ${String(error)}`),
  );
}

/** A thin line, 20 in from the left and ending 100 short of the right edge. */
export function menuSeparator(key: string): ReactElement {
  return <View key={key} style={styles.separator} />;
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 12,
    paddingLeft: 26,
    paddingRight: 12,
  },
  tileIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  gap20: { width: 20 },
  tileLabel: nunitoSans({ color: WHITE, fontSize: 16, fontWeight: '600', letterSpacing: 0 }),
  follow: { alignItems: 'flex-start', paddingHorizontal: 12 },
  count: nunitoSans({ color: WHITE, fontSize: 18, fontWeight: '700' }),
  countLabel: nunitoSans({ color: GREY, fontSize: 13, fontWeight: '400' }),
  stats: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-start' },
  statLine: { width: StyleSheet.hairlineWidth, height: 50, backgroundColor: LINE },
  card: { paddingLeft: 14, paddingBottom: 16 },
  name: nunitoSans({ color: WHITE, fontSize: 18, fontWeight: '700', paddingLeft: 12 }),
  viewProfile: nunitoSans({ color: argb(0xff0082dc), fontSize: 15, fontWeight: '600', paddingLeft: 12 }),
  gap16: { height: 16 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LINE,
    marginLeft: 20,
    marginRight: 100,
    marginVertical: 8,
  },
});
