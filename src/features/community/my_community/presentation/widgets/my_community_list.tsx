/*
 * Draws the title, the rows and the loading placeholder of the owned communities. A row takes
 * plain values and not the Groups object: the bloc changes those objects in place, so memo would
 * compare an object with itself and skip the redraw. The placeholder shares the title and the row
 * styles, which keeps its layout close to the loaded list.
 */
import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { membersText } from '@/utils/members_text';
import { communityPictureUrl } from '@/features/community/community_picture';

const GREY = argb(0xff737f8b);

/** The title over the owned communities, or the empty view under it. */
export function myCommunityListTitle(): ReactElement {
  return <AppText style={styles.title}>Communities I oversee</AppText>;
}

/**
 * Primitive values and one callback, so memo's shallow comparison is enough as long as onTap keeps
 * its identity between renders.
 */
export interface MyCommunityRowProps {
  readonly name: string;
  readonly membersCount: number;
  readonly isAdmin: boolean;
  /**
   * Read according to pictureFromServer: a server location goes through communityPictureUrl, a
   * device location is used unchanged.
   */
  readonly profileUrl: string;
  /** False for a picture on the device that the community's page handed back. */
  readonly pictureFromServer: boolean;
  /**
   * Passed back to onTap, so one function serves all rows; it has to be the row's place in the
   * bloc's list.
   */
  readonly index: number;
  readonly onTap: (index: number) => void;
}

/** One owned community: its picture, name, members and, for an admin, the badge. */
export const MyCommunityRow = memo(function MyCommunityRow(props: MyCommunityRowProps) {
  const theme = useAppTheme();
  const label = `Picture of ${props.name}`;
  // Handed to the network picture as its fallback; the device picture has none. The later style
  // wins, so the box keeps the 61 by 61 size but has corners of 16 instead of 12.
  const personBox = (
    <View style={[styles.picture, styles.fallback, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <MaterialIcon name="person" size={30} color={GREY} />
    </View>
  );
  // The flag alone picks the image component, never the look of the location: 'blob:new' with
  // false goes straight to Image, '/a.png' with true goes through communityPictureUrl.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${props.name}`}
      testID={`myCommunityRow-${props.index}`}
      onPress={() => props.onTap(props.index)}
      style={styles.row}
    >
      {props.pictureFromServer ? (
        <NetworkPicture
          uri={communityPictureUrl(props.profileUrl)}
          style={styles.picture}
          contentFit="cover"
          fallback={personBox}
          accessibilityLabel={label}
        />
      ) : (
        <Image source={{ uri: props.profileUrl }} style={styles.picture} accessibilityLabel={label} />
      )}
      <View style={styles.column}>
        <AppText style={AppTheme.SemiBlueZodiac} numberOfLines={2}>
          {props.name}
        </AppText>
        <View style={styles.line}>
          <AppText style={styles.members}>{membersText(props.membersCount)}</AppText>
          <View style={styles.spacer} />
          {props.isAdmin ? (
            <View style={styles.badge}>
              <AppText style={styles.badgeText}>Admin</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Takes its size from the caller, since the same grey block stands in for tiles, pictures and
 * lines of text.
 */
function Bar({ width, height }: { width: number; height: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** The tab's placeholder while the first page loads. */
export function MyCommunityShimmer() {
  // The 61 by 61 block matches the real picture, so with the padding of 10 above and below a
  // placeholder row is 81 high, the same as a loaded row whose text is no taller than its picture.
  return (
    <View testID="myCommunityShimmer" accessibilityLabel="Loading" style={styles.shimmer}>
      <AppText style={styles.title}>Stories from Communities</AppText>
      <View style={styles.tiles}>
        {[0, 1, 2, 3, 4].map((n) => (
          <Bar key={n} width={64} height={96} />
        ))}
      </View>
      {myCommunityListTitle()}
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={styles.row}>
          <Bar width={61} height={61} />
          <View style={styles.column}>
            <Bar width={140} height={12} />
            <View style={styles.gap} />
            <Bar width={90} height={12} />
          </View>
          <Bar width={40} height={12} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flexible spacer takes the free width of the members line and so pushes the badge to the
 * right edge. The five placeholder tiles need 5 × 64 + 4 × 10 + 2 × 20 = 400 in width; on a
 * narrower screen the hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  title: { ...AppTheme.heading, fontSize: 18, marginHorizontal: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { width: 61, height: 61, borderRadius: 12 },
  fallback: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  members: { ...AppTheme.body, fontSize: 13, color: GREY },
  spacer: { flex: 1 },
  badge: {
    width: 67,
    height: 28,
    borderRadius: 6,
    backgroundColor: '#EEF1F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...AppTheme.SemiBlueZodiac, fontSize: 13 },
  shimmer: { paddingVertical: 16 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, marginBottom: 20, overflow: 'hidden' },
  bar: { backgroundColor: '#E0E0E0', borderRadius: 6 },
  gap: { height: 8 },
});
