/*
 * Draws the portfolio list's parts: the plain app bar, the owner block with its compact
 * counterpart, the project cards and the box that adds a project. Both owner views take the same
 * name, professions and avatar and format the professions through professionsLine, so they agree
 * while the header collapses. Sharing runs through ShareIcon alone, which builds the link from the
 * username when pressed. Navigation is left to the callers through the callbacks, and nothing here
 * keeps state beyond a reference to the share button.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Api } from '@/core/retrofit/api';
import { argb } from '@/platform/color';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { shareText } from '@/platform/share_text';
import { AssetImage } from '@/utils/common/asset_image';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

const GREY = argb(0xff90a4ae);
const LIGHT = argb(0xffcad0d9);

/** The portfolio's web link: the same from every header and from the project page. */
export function portfolioLink(username: string): string {
  return `${Api.baseURL}/portfolio/${username}`;
}

/** One, two or three professions joined by bars; none or four and more give nothing. */
export function professionsLine(professions: readonly string[]): string {
  // An empty result still fills a text element in both owner views; with four professions the line
  // is simply blank.
  return professions.length >= 1 && professions.length <= 3 ? professions.join('  |  ') : '';
}

export function ShareIcon({ username, marginRight = 0 }: { username: string; marginRight?: number }) {
  const theme = useAppTheme();
  // Hands the pressed button's view to shareText along with the link. It is read inside the press
  // handler because the reference is still null during the first render.
  const anchor = useRef<View>(null);
  return (
    <Pressable
      ref={anchor}
      accessibilityRole="button"
      accessibilityLabel="Share portfolio"
      testID="portfolio-share"
      onPress={() => void shareText(portfolioLink(username), anchor.current)}
      style={[styles.icon, { marginRight }]}
    >
      <AssetImage
        path="assets/share.png"
        width={23}
        height={23}
        tintColor={theme.textTheme.bodyLarge.color}
      />
    </Pressable>
  );
}

/**
 * The bar spreads its three children apart. The back and share buttons are nearly equally wide, 24
 * and 23 plus 8 of padding on each side, which keeps the title close to the middle.
 */
export function PortfolioAppBar({ username, onBack }: { username: string; onBack: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.icon}>
        <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
      </Pressable>
      <AppText style={AppTheme.heading} accessibilityRole="header">
        My Portfolio
      </AppText>
      <ShareIcon username={username} />
    </View>
  );
}

/** The header's compact row, as high as the header stands while the list scrolls under it. */
export function AppbarOnMinimized({
  name,
  professions,
  height,
  avatar,
  username,
  onBack,
}: {
  name: string;
  professions: readonly string[];
  /**
   * Taken from the scroll position by the caller, so the row shrinks along with the header and its
   * content stays vertically centred.
   */
  height: number;
  avatar: string;
  username: string;
  onBack: () => void;
}) {
  const theme = useAppTheme();
  // The avatar is sized from the window and not from the row: on a 390 by 844 screen it is 39 wide
  // and about 50.6 high, which fits the 56 high collapsed header.
  const screen = useWindowDimensions();
  return (
    <View
      style={[styles.minimized, { height, backgroundColor: theme.appBar.backgroundColor }]}
      testID="portfolio-collapsed-row"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.icon}>
        <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
      </Pressable>
      <View style={[styles.smallAvatar, { height: screen.height * 0.06, width: screen.width * 0.1 }]}>
        <NetworkPicture uri={avatar} style={styles.fill} accessibilityLabel={null} />
      </View>
      <View style={styles.minimizedText}>
        <AppText style={styles.heavy} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.small} numberOfLines={1}>
          {professionsLine(professions)}
        </AppText>
      </View>
      <ShareIcon username={username} marginRight={8} />
    </View>
  );
}

/**
 * The large owner block of the expanded header. Unlike the compact row it gives the avatar a
 * spoken label and sets no line limit on the name, so a long one wraps and makes the block taller.
 */
export function UserInfo({
  name,
  professions,
  avatar,
}: {
  name: string;
  professions: readonly string[];
  avatar: string;
}) {
  return (
    <View style={styles.owner}>
      <View style={styles.avatarBox}>
        <NetworkPicture uri={avatar} style={styles.avatar} accessibilityLabel={`${name}, profile picture`} />
      </View>
      <AppText style={[AppTheme.heading, styles.name]}>{name}</AppText>
      <AppText style={AppTheme.description}>{professionsLine(professions)}</AppText>
    </View>
  );
}

export function ProjectCard({
  title,
  picture,
  onTap,
}: {
  /**
   * Cut off after two lines on the card, but spoken in full through the button's label.
   */
  title: string;
  picture: string;
  onTap: () => void;
}) {
  // The card is centred and 50 narrower than the window, which leaves 25 on each side. The hook
  // redraws it when the window's size changes, for example on rotation.
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Project ${title}`}
      testID="portfolio-card"
      onPress={onTap}
      style={[styles.card, { width: width - 50, backgroundColor: theme.backgroundColor }]}
    >
      <NetworkPicture uri={picture} style={styles.banner} accessibilityLabel={null} />
      <AppText style={[AppTheme.heading, styles.cardTitle]} numberOfLines={2}>
        {title}
      </AppText>
    </Pressable>
  );
}

export function TapToAddProject({ onTap }: { onTap: () => void }) {
  // Taking off 60 leaves 30 on each side, so this box is slightly narrower than the project cards.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.dotted, { width: width - 60 }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={styles.addBox}
        testID="portfolio-add-block"
      >
        <MdiIcon codePoint={0xf0417} size={48} color={GREY} />
        <AppText style={AppTheme.heading}>Tap to add a project</AppText>
        <AppText style={[AppTheme.description, { color: GREY }]}>
          Add upto 10 images. Dimensions of 1400x1000 JPEG or PNG
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's frame is 102 because its border of 1 on each side counts towards the size, leaving
 * exactly 100 for the picture.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 8,
  },
  icon: { padding: 8 },
  fill: { width: '100%', height: '100%' },
  minimized: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  smallAvatar: { marginLeft: 4, borderRadius: 6, borderWidth: 1, borderColor: LIGHT, overflow: 'hidden' },
  minimizedText: { flex: 1, marginLeft: 12 },
  heavy: { fontWeight: '800', fontSize: 16 },
  small: { fontSize: 12 },
  owner: { alignItems: 'center', paddingVertical: 16 },
  avatarBox: {
    width: 102,
    height: 102,
    borderWidth: 1,
    borderColor: LIGHT,
    borderRadius: 8,
    overflow: 'hidden',
  },
  avatar: { width: 100, height: 100 },
  name: { marginTop: 10 },
  card: { alignSelf: 'center', marginVertical: 10, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  banner: { width: '100%', height: 250 },
  cardTitle: { padding: 12 },
  dotted: {
    alignSelf: 'center',
    marginTop: 20,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: GREY,
    borderRadius: 12,
  },
  addBox: { height: 300, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
});
