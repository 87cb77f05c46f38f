/*
 * Supplies the visual pieces of the explore screens: the community card, the two section headers,
 * the category strip and the grey placeholders. Nothing here loads data or keeps state; values
 * come in as props or arguments, and presses go out through callbacks. A card reports only its
 * index, so whoever supplies the callbacks must map that index back to a community in the list
 * being shown. The two placeholders repeat the rough sizes of the real content and are built from
 * the same block.
 */
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { CategoriesWidget } from '@/utils/common/categories_widget';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { COMMUNITY_BLUE, CommunityGlyph } from '@/features/community/community_picture';
import type { Tags } from '@/features/community/create_community/data/models/tags';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(COMMUNITY_BLUE);
const GREY = argb(0xff737f8b);

/** The four things a card's buttons do; each is given the card's index. */
export interface CardCallbacks {
  /**
   * Covers both joining and asking to join. The card does not know which applies, so the receiver
   * has to decide from the community at that index.
   */
  readonly onJoinOrRequest: (index: number) => void;
  readonly onLeave: (index: number) => void;
  readonly onBookmark: (index: number) => void;
  readonly onUnBookmark: (index: number) => void;
  readonly onOpen: (index: number) => void;
}

/**
 * Most fields are plain values because the card is wrapped in memo, which compares props one by
 * one by identity. A new callbacks object on every render would make every card redraw, so the
 * caller should keep the same one.
 */
export interface ExploreCommunityCardProps {
  readonly name: string;
  readonly briefDescription: string;
  readonly membersText: string;
  /** The picture's full address; "" shows the person icon. */
  readonly pictureUrl: string;
  /**
   * Outranks the other flags: when it is true, nothing else on the card is drawn.
   */
  readonly isOwner: boolean;
  readonly isMember: boolean;
  /**
   * Matters only while isMember is false, since membership is tested first for the label.
   */
  readonly isAwaiting: boolean;
  readonly bookmark: boolean;
  /**
   * Position in the list shown, passed unchanged to every callback and used in the card's testID.
   */
  readonly index: number;
  /** This card's progress indicator is on. */
  readonly busy: boolean;
  readonly callbacks: CardCallbacks;
}

/** One community card of the explore lists; a community the user owns yields an empty box. */
export const ExploreCommunityCard = memo(function ExploreCommunityCard(props: ExploreCommunityCardProps) {
  // Read before the owner check, so the hook runs on every render even if isOwner changes for the
  // same card.
  const theme = useAppTheme();
  const { index, callbacks, isMember, isAwaiting, bookmark } = props;
  // The empty box still takes the item's place in the list, so the indexes of the cards after it
  // do not shift.
  if (props.isOwner) return <View />;
  // Only a user who is neither a member nor waiting gets the filled blue button. With isMember
  // false and isAwaiting true, filled is false and the label is "Requested", drawn in blue on
  // white.
  const filled = !isMember && !isAwaiting;
  // The leading spaces of "  Joined" set it off from the check icon; they are trimmed again for
  // the accessibility label.
  const label = isMember ? '  Joined' : isAwaiting ? 'Requested' : 'Join Community';
  // Used in two places: directly when there is no picture address, and as the fallback handed to
  // NetworkPicture.
  const personBox = (
    <View style={[styles.picture, styles.centred, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <MaterialIcon name="person" size={30} color={GREY} />
    </View>
  );
  // The buttons do not change their own look when pressed. The label, colours and bookmark icon
  // follow the props, so a press becomes visible only after the caller passes new ones.
  return (
    <View
      testID={`exploreCommunityCard-${index}`}
      style={[styles.card, { backgroundColor: theme.backgroundColor }]}
    >
      {/* The buttons below sit beside the card's open area, not inside it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${props.name}`}
        onPress={() => callbacks.onOpen(index)}
      >
        <View style={styles.row}>
          {props.pictureUrl === '' ? (
            personBox
          ) : (
            <NetworkPicture
              uri={props.pictureUrl}
              style={styles.picture}
              contentFit="cover"
              fallback={personBox}
              accessibilityLabel={`Picture of ${props.name}`}
            />
          )}
          <View style={styles.names}>
            <AppText style={AppTheme.SemiBlueZodiac} numberOfLines={2}>
              {props.name}
            </AppText>
            <AppText style={styles.members}>{props.membersText}</AppText>
          </View>
        </View>
        <AppText style={[AppTheme.body, styles.description]} numberOfLines={3}>
          {props.briefDescription}
        </AppText>
      </Pressable>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label.trim()}
          onPress={() => (isMember ? callbacks.onLeave(index) : callbacks.onJoinOrRequest(index))}
          style={[styles.join, { backgroundColor: filled ? BLUE : '#FFFFFF' }]}
        >
          {isMember ? <MaterialIcon name="check" size={20} color={BLUE} /> : null}
          <AppText style={[AppTheme.SemiBlueZodiac, { color: filled ? '#FFFFFF' : BLUE }]}>{label}</AppText>
          {props.busy ? (
            <>
              <View style={styles.gap5} />
              <ActivityIndicator
                style={styles.spinner}
                color={isMember ? theme.primaryColor : '#FFFFFF'}
                accessibilityLabel="Working"
              />
            </>
          ) : null}
        </Pressable>
        <View style={styles.gap10} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bookmark ? 'Remove from saved' : 'Save community'}
          {...shownState({ pressed: bookmark })}
          onPress={() => (bookmark ? callbacks.onUnBookmark(index) : callbacks.onBookmark(index))}
          style={[styles.bookmark, { backgroundColor: theme.scaffoldBackgroundColor }]}
        >
          <MdiIcon
            codePoint={bookmark ? CommunityGlyph.bookmark : CommunityGlyph.bookmarkOutline}
            size={22}
            color={bookmark ? BLUE : GREY}
          />
        </Pressable>
      </View>
    </View>
  );
});

/** The header of the cards: its title and "View all", which opens the full list. */
export function communitiesForYou(onViewAll: () => void): ReactElement {
  // Called as a plain function, not rendered as a component, so a hook added here would belong to
  // the caller. ExploreCommunity calls it after its early returns, where an extra hook would break
  // React's fixed hook order.
  return (
    <View style={styles.header}>
      <AppText style={[AppTheme.heading, styles.headerTitle]}>Curated Communites for you</AppText>
      <Pressable accessibilityRole="button" onPress={onViewAll} testID="exploreViewAll">
        <AppText style={[AppTheme.SemiBlueZodiac, { color: BLUE }]}>View all</AppText>
      </Pressable>
    </View>
  );
}

/** The category strip; nothing at all when there are no categories. */
export function exploreCommunityCategories(
  tags: readonly Tags[],
  onTap: (tag: Tags) => void,
  onViewAll: () => void,
  width: number,
): ReactElement | null {
  // Returning null drops the title and "View all" along with the strip, so no heading is left
  // standing over an empty row.
  if (tags.length === 0) return null;
  // The strip is 150 high for tiles of 143, leaving 7 to spare. Each tile is 110 wide with a
  // margin of 5 on both sides, so tiles repeat every 120. Keys are bare positions, which allows
  // two tags with the same value.
  return (
    <View>
      <View style={styles.header}>
        <AppText style={[AppTheme.heading, styles.headerTitle]}>Browse across categories</AppText>
        <Pressable accessibilityRole="button" onPress={onViewAll}>
          <AppText style={[AppTheme.SemiBlueZodiac, { color: BLUE }]}>View all</AppText>
        </Pressable>
      </View>
      <FlatList
        horizontal
        testID="exploreCategoryStrip"
        style={{ width, height: 150 }}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        data={tags}
        keyExtractor={(_tag, index) => String(index)}
        renderItem={({ item }) =>
          item.value === '' ? (
            <View style={styles.tile} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.value}
              onPress={() => onTap(item)}
              style={styles.tileGap}
            >
              <CategoriesWidget
                iconBoxColor={0xff7ed321}
                iconUrl=""
                title={item.value}
                subtitle=""
                height={143}
                width={110}
              />
            </Pressable>
          )
        }
      />
    </View>
  );
}

/**
 * The given size is laid over the shared block style, whose maxWidth of 100% still applies. A
 * block asked to be 375 wide inside a 320 wide parent is therefore drawn 320 wide.
 */
function Block({ width, height }: { width: number; height: number }) {
  return <View style={[styles.block, { width, height }]} />;
}

/** The Explore tab's placeholder: the strip's tiles and four cards in grey. */
export function ExploreCommunityShimmer() {
  // Five tiles of 110 with four gaps of 10 and 15 of padding at each end need 620, so on a phone
  // the row runs past the edge and its overflow is hidden. The "View All" texts are not pressable
  // here. The cards come from ViewAllShimmer, so its testID is present inside this placeholder
  // too.
  return (
    <View testID="exploreCommunityShimmer" style={styles.shimmer} accessibilityLabel="Loading">
      <View style={styles.header}>
        <AppText style={[AppTheme.heading, styles.headerTitle]}>Browse across categories</AppText>
        <AppText style={AppTheme.SemiBlueZodiac}>View All</AppText>
      </View>
      <View style={styles.shimmerRow}>
        {[0, 1, 2, 3, 4].map((n) => (
          <Block key={n} width={110} height={143} />
        ))}
      </View>
      <View style={styles.header}>
        <AppText style={[AppTheme.heading, styles.headerTitle]}>Curated Communites for you</AppText>
        <AppText style={AppTheme.SemiBlueZodiac}>View All</AppText>
      </View>
      <ViewAllShimmer />
    </View>
  );
}

/** The full list's placeholder: four grey cards. */
export function ViewAllShimmer() {
  // Four blocks of 170 with three gaps of 10 make 710, plus a margin of 20 above and below. On a
  // 360 wide screen the side margins leave 320, which caps the 375 wide blocks.
  return (
    <View testID="viewAllShimmer" style={styles.cards}>
      {[0, 1, 2, 3].map((n) => (
        <Block key={n} width={375} height={170} />
      ))}
    </View>
  );
}

/**
 * The join button takes the width its row has left. On a 360 wide screen the card's margins and
 * padding leave 288, and the gap of 10 and the bookmark button of 40 leave 238 for it. In the
 * members style, fontSize and color must follow the spread of AppTheme.body, or the shared values
 * would replace them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16, marginHorizontal: 20, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 67, height: 67, borderRadius: 10 },
  names: { flex: 1, marginLeft: 12 },
  members: { ...AppTheme.body, fontSize: 13, color: GREY },
  description: { marginVertical: 12 },
  join: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 25, height: 25 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  bookmark: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  headerTitle: { fontSize: 18, flexShrink: 1 },
  strip: { paddingHorizontal: 15 },
  tile: { width: 110, height: 143, marginHorizontal: 5 },
  tileGap: { marginHorizontal: 5 },
  shimmer: { paddingBottom: 20 },
  shimmerRow: { flexDirection: 'row', paddingHorizontal: 15, gap: 10, overflow: 'hidden' },
  block: { backgroundColor: '#E0E0E0', borderRadius: 10, maxWidth: '100%' },
  cards: { gap: 10, margin: 20 },
});
