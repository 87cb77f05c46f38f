/*
 * Draws the building blocks of the organisation lists: rows, dividers, section titles and the grey
 * placeholders shown while loading. The followed and suggested lists each pick their item by index
 * and pass it to the same row, differing in the gap beside the picture and in whether the user's
 * own organisation is skipped. Colours come from the app theme at render time, while sizes and
 * spacing sit in one shared style sheet. Nothing here loads data or navigates; taps go back to the
 * caller through callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { OrgListRow } from '../org_list_records';

/** The organisation's picture: the person placeholder when it has none or it fails. */
export function OrgPicture({ uri, size, name }: { uri: string; size: number; name: string }) {
  const theme = useAppTheme();
  // The picture and its placeholder share this box, so a row keeps its layout when a picture fails
  // to load and the fallback takes its place.
  const box = { width: size, height: size, borderRadius: 16 };
  return (
    <NetworkPicture
      uri={uri}
      style={[box, styles.picture]}
      accessibilityLabel={`${name}, picture`}
      fallback={
        <View style={[box, styles.placeholder, { backgroundColor: theme.backgroundColor }]}>
          <MaterialIcon name="person" size={30} color={theme.iconColor} />
        </View>
      }
    />
  );
}

/**
 * Input of one row. The caller supplies the tap action, so the row itself knows no route.
 */
export interface OrgRowProps {
  item: OrgListRow;
  onTap: () => void;
  /** 16 on the followed lists, 14 elsewhere. */
  gap: number;
}

/** One organisation of a list: picture, name and description; a tap opens its page. */
export function OrgRow({ item, onTap, gap }: OrgRowProps) {
  // The row is announced to screen readers by the organisation's name. The gap is a separate View
  // because its width varies by list, while the text column takes the remaining width and cuts the
  // description at two lines.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onTap}
      style={styles.row}
      testID="org-row"
    >
      <OrgPicture uri={item.pictureSrc} size={65} name={item.name} />
      <View style={{ width: gap }} />
      <View style={styles.texts}>
        <AppText style={AppTheme.SemiBlueZodiac}>{item.name}</AppText>
        <View style={styles.gap4} />
        <AppText
          style={[AppTheme.storyUpdatesStyle, { color: theme.textTheme.bodySmall.color, fontSize: 13 }]}
          numberOfLines={2}
        >
          {item.briefDescription}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The followed organisations' row. */
export function SubscribedList({
  items,
  index,
  onTap,
}: {
  items: readonly OrgListRow[];
  index: number;
  onTap: () => void;
}) {
  // The index must lie within items; the row reads the item's fields without a check for
  // undefined.
  return <OrgRow item={items[index]} onTap={onTap} gap={16} />;
}

/** The suggested organisations' row; none for the user's own organisation. */
export function ExploreOrganizationList({
  items,
  index,
  onTap,
}: {
  items: readonly OrgListRow[];
  index: number;
  onTap: () => void;
}) {
  const item = items[index];
  // The list is not filtered beforehand, so index keeps matching the position in items: if
  // items[2] is the user's own, that position renders nothing and items[3] is still reached by
  // index 3.
  if (item.isOwner) return null;
  return <OrgRow item={item} onTap={onTap} gap={14} />;
}

export function OrgDivider() {
  const theme = useAppTheme();
  // The colour is added inline because it depends on the current theme, which the static style
  // sheet cannot know.
  return <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />;
}

/** A section title with its "View all" link. */
export function suggestedSubscribedTitle(onViewAll: () => void, title: string) {
  // This is a plain function that a caller may invoke in the middle of its rendering, so it calls
  // no hook itself. SectionTitle is a component and can read the theme under the rules of hooks.
  return <SectionTitle onViewAll={onViewAll} title={title} />;
}

/**
 * The link's spoken label includes the title, so two "View all" links on one page can be told
 * apart. hitSlop widens the touch area by 8 on each side without changing the layout.
 */
function SectionTitle({ onViewAll, title }: { onViewAll: () => void; title: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.title, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AppText style={AppTheme.bold1} accessibilityRole="header">
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View all ${title}`}
        onPress={onViewAll}
        hitSlop={8}
      >
        <AppText style={[AppTheme.selectedTabStyle, styles.viewAll]}>View all</AppText>
      </Pressable>
    </View>
  );
}

/** The grey strip between the sections. */
export function OrgStrip() {
  const theme = useAppTheme();
  return <View style={[styles.strip, { backgroundColor: theme.backgroundColor }]} />;
}

/**
 * A fixed grey, independent of the theme, because it is used in the static style sheet.
 */
const SHIMMER_BASE = argb(0xffeeeeee);

/**
 * One grey card for both directions: below stacks cards vertically with a bottom margin, otherwise
 * they stand side by side with a right margin. The later style wins, so a card beside others is
 * 150 high instead of the base 170, matching the strip that holds it.
 */
function PlaceholderCard({ below }: { below: boolean }) {
  return <View style={[styles.card, below ? styles.cardBelow : styles.cardBeside]} />;
}

/**
 * Looks like a section title but has no Pressable, so "View All" cannot be tapped while the
 * placeholder is shown.
 */
function ShimmerTitle({ title }: { title: string }) {
  return (
    <View style={styles.shimmerTitle}>
      <AppText style={[AppTheme.createJobAppBarTitle, styles.regular]}>{title}</AppText>
      <AppText style={[AppTheme.selectedTabStyle, styles.viewAll]}>View All</AppText>
    </View>
  );
}

/** The Explore tab's placeholder: both section titles over grey cards. */
export function ExploreOrgShimmer() {
  // The number arrays only set how many cards appear: five in the horizontal strip and four below.
  // Their order never changes, so the numbers serve as keys.
  return (
    <ScrollView
      contentContainerStyle={styles.shimmer}
      testID="org-shimmer"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <ShimmerTitle title="Subscribed Organisations" />
      <View style={styles.gap5} />
      <ScrollView horizontal style={styles.strip150} showsHorizontalScrollIndicator={false}>
        {[0, 1, 2, 3, 4].map((n) => (
          <PlaceholderCard key={n} below={false} />
        ))}
      </ScrollView>
      <View style={styles.gap5} />
      <ShimmerTitle title="Suggested Organisations" />
      <View style={styles.gap5} />
      {[0, 1, 2, 3].map((n) => (
        <PlaceholderCard key={n} below />
      ))}
    </ScrollView>
  );
}

/** The full lists' placeholder: four grey cards. */
export function ViewAllOrgShimmer() {
  // Uses the same testID as the Explore placeholder, so a test that looks for org-shimmer finds
  // either one. A plain View is used here, so the four cards do not scroll by themselves.
  return (
    <View
      style={styles.shimmer}
      testID="org-shimmer"
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
    >
      <View style={styles.gap5} />
      {[0, 1, 2, 3].map((n) => (
        <PlaceholderCard key={n} below />
      ))}
    </View>
  );
}

/**
 * The card is 375 wide but capped at its container's width, so it shrinks on narrow screens.
 * strip150 and cardBeside share the height 150; change them together, or the cards are cut off or
 * leave a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  picture: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  gap4: { height: 4 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 16,
  },
  viewAll: { fontWeight: '400' },
  strip: { height: 8 },
  shimmer: { padding: 20 },
  shimmerTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  regular: { fontWeight: '400' },
  gap5: { height: 5 },
  strip150: { height: 150 },
  card: { height: 170, maxWidth: '100%', width: 375, borderRadius: 10, backgroundColor: SHIMMER_BASE },
  cardBelow: { marginBottom: 10 },
  cardBeside: { marginRight: 10, height: 150 },
});
