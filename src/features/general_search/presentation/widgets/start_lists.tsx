/*
 * Draws what the search page offers before a text is typed: rows of trending chips, a strip of
 * popular cards and a list of category tiles. StartListsView splits the lists among these parts
 * and passes the same onSearch to them, so a tap anywhere ends in one call with the text to search
 * for. Each part asks useRowsInFrames how many of its entries to draw and slices its list to that
 * number, which spreads the drawing over several frames. What a card shows is decided by
 * popularCard, and the markup here only leaves out what is null.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { TagWidget } from '@/utils/common/tag_widget';
import { DateTimeConversion } from '@/utils/date_time';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { useRowsInFrames } from '@/platform/use_rows_in_frames';
import type {
  PopularSearchEntity,
  SearchCategoryEntity,
  StartLists,
} from '../../domain/entities/search_entities';
import { categoryName, popularCard } from './search_records';

type Search = (text: string) => void;

// Over a popular card's picture: clear at the top right, darkest at the bottom left.
const POPULAR_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)'] as const;
/**
 * Gradient points are fractions of the box, x to the right and y downwards. The first colour of
 * POPULAR_SHADE belongs to this point and the last to the other, so swapping the two would move
 * the dark corner to the top right.
 */
const SHADE_CLEAR_END = { x: 1, y: 0 };
const SHADE_DARK_END = { x: 0, y: 1 };

// What a phone's width shows of a strip; the rest follow in the frames after.
const FIRST_CHIPS = 6;
/**
 * A card takes 181 units with its margin, so three cover 543, more than an upright phone's width.
 */
const FIRST_POPULAR = 3;
/**
 * These tiles are stacked downwards, so here the number counts rows and not what fits across the
 * screen.
 */
const FIRST_CATEGORIES = 2;

/**
 * The colour is set inline because it comes from the theme, while the static style holds only the
 * size.
 */
function SearchDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.backgroundColor }]} />;
}

/**
 * One labelled row of chips that scrolls sideways. With no chips the label goes too, so an empty
 * group leaves no heading behind. The same term may occur twice in a row, which is why the key
 * joins the text with its index: two "Anna" chips become "Anna#0" and "Anna#1".
 */
function TrendingRow({
  label,
  chips,
  onSearch,
}: {
  label: string;
  chips: readonly string[];
  onSearch: Search;
}) {
  // Must stay above the early return: React needs the same hooks on every render, and a list that
  // goes from empty to filled would otherwise change their number.
  const drawn = useRowsInFrames(chips.length, FIRST_CHIPS);
  if (chips.length === 0) return null;
  return (
    <View>
      <AppText style={styles.rowLabel}>{label.toUpperCase()}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {chips.slice(0, drawn).map((chip, index) => (
          <Pressable
            key={`${chip}#${index}`}
            accessibilityRole="button"
            accessibilityLabel={chip}
            onPress={() => onSearch(chip)}
            style={styles.chip}
          >
            <TagWidget text={chip} height={32} textColor={0xff0b1033} backgroundColor={0x330082dc} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Its own component: as the strip grows frame by frame, only the strip draws again. */
function PopularStrip({ entries, onSearch }: { entries: readonly PopularSearchEntity[]; onSearch: Search }) {
  // Both hooks run before the check for an empty list, so their order holds whether or not there
  // are entries. Inside a card the order of the layers matters as well: picture, then shade, then
  // play sign, so that the sign is not darkened. Shade and sign let touches through to the card.
  const theme = useAppTheme();
  const drawn = useRowsInFrames(entries.length, FIRST_POPULAR);
  return entries.length > 0 ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.popularStrip}>
      {entries.slice(0, drawn).map((entry, index) => {
        // Null fields leave their line out, while an empty text still draws one. An entry of kind
        // "item" with sale price "250" gets the price "₹ 250 " and no subtitle. The text searched
        // for can differ from the title shown: an album shows its message but searches for its
        // title.
        const card = popularCard(entry);
        return (
          <Pressable
            key={`${entry.guid}#${index}`}
            accessibilityRole="button"
            accessibilityLabel={card.title}
            testID="popularCard"
            onPress={() => onSearch(card.searchText)}
            style={[styles.card, { borderColor: theme.dividerColor }]}
          >
            <View style={styles.picture}>
              <NetworkPicture
                uri={card.picture}
                style={styles.picture}
                accessibilityLabel={card.title}
                fallback={
                  <NetworkPicture
                    uri={SummaryPictures.defaultPicture}
                    style={styles.picture}
                    accessibilityLabel={card.title}
                  />
                }
              />
              <LinearGradient
                colors={POPULAR_SHADE}
                start={SHADE_CLEAR_END}
                end={SHADE_DARK_END}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
                testID="popularCardShade"
              />
              {card.play ? (
                <View style={styles.play} pointerEvents="none">
                  <MaterialIcon name="play-arrow" size={50} color="#ffffff" />
                </View>
              ) : null}
            </View>
            <View style={styles.details}>
              {card.start !== null ? (
                <AppText style={styles.start}>{DateTimeConversion.displayDateAndTime(card.start)}</AppText>
              ) : null}
              <AppText numberOfLines={2} style={styles.cardTitle}>
                {card.title}
              </AppText>
              {card.subtitle !== null ? (
                <AppText numberOfLines={1} style={styles.cardSubtitle}>
                  {card.subtitle}
                </AppText>
              ) : null}
              {card.price !== null ? <AppText style={styles.price}>{card.price}</AppText> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  ) : null;
}

/** Below the fold on a phone: the first tiles come with the lists, the rest in the frames after. */
function CategoryTiles({ categories, onSearch }: { categories: SearchCategoryEntity; onSearch: Search }) {
  const theme = useAppTheme();
  // With no categories this draws an empty fragment, while the section's heading, drawn by
  // StartListsView, stays.
  const drawn = useRowsInFrames(categories.images.length, FIRST_CATEGORIES);
  return (
    <>
      {categories.images.slice(0, drawn).map((category, index) => {
        // The readable name serves as key, label and search text alike, so "Food%20Fairs" is both
        // shown and searched as "Food Fairs". The line above a tile is drawn from the second one
        // on, so it only separates neighbours.
        const name = categoryName(category.categoryName);
        return (
          <Pressable
            key={`${name}#${index}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onSearch(name)}
            style={[styles.tile, index > 0 && { borderTopColor: theme.dividerColor, borderTopWidth: 1 }]}
          >
            <NetworkPicture uri={category.url} style={styles.tileIcon} accessibilityLabel={null} />
            <AppText style={styles.tileName}>{name}</AppText>
            <MaterialIcon name="arrow-forward-ios" size={14} color={theme.iconColor} />
          </Pressable>
        );
      })}
    </>
  );
}

/** The start lists in one column: trending terms, popular entries and the categories. */
export function StartListsView({ lists, onSearch }: { lists: StartLists; onSearch: Search }) {
  // Taken apart by position, so the tuple's order is part of the contract. Trending people and
  // communities are searched by name, events by title. The mapped arrays are new on each render,
  // but TrendingRow hands only their length to its hook.
  const [trending, popular, categories] = lists;
  return (
    <ScrollView testID="searchStartLists" contentContainerStyle={styles.column}>
      <AppText style={styles.title}>Trending Search</AppText>
      <TrendingRow label="People" chips={trending.users.map((u) => u.name)} onSearch={onSearch} />
      <TrendingRow label="Communities" chips={trending.community.map((c) => c.name)} onSearch={onSearch} />
      <TrendingRow label="Events" chips={trending.events.map((e) => e.title)} onSearch={onSearch} />
      <SearchDivider />
      <AppText style={styles.title}>Popular in CRV</AppText>
      <PopularStrip entries={popular.popular} onSearch={onSearch} />
      <SearchDivider />
      <AppText style={styles.title}>Search by category</AppText>
      <CategoryTiles categories={categories} onSearch={onSearch} />
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. The card's 241 has to fit the strip's 250, and the picture's
 * 158 leaves at most 83 for the texts and their padding. The card's hidden overflow cuts off what
 * goes beyond that and rounds the picture's corners, so a taller picture or another text line
 * needs a taller card and strip.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  rowLabel: { fontSize: 12, fontWeight: '700', color: '#8e99a7', marginTop: 8 },
  strip: { height: 50 },
  chip: { marginRight: 4, justifyContent: 'center' },
  divider: { height: 4, marginVertical: 16 },
  popularStrip: { height: 250 },
  card: { width: 171, height: 241, borderRadius: 10, borderWidth: 1, overflow: 'hidden', marginRight: 10 },
  picture: { width: 171, height: 158 },
  play: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { padding: 8 },
  start: { color: '#f18a00', fontSize: 12 },
  cardTitle: { fontSize: 15, fontWeight: '700' },
  cardSubtitle: { fontSize: 13, color: '#8e99a7', marginTop: 4 },
  price: { fontSize: 13, color: '#0082dc', marginTop: 13 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tileIcon: { width: 16.5, height: 18 },
  tileName: { flex: 1, fontSize: 15, fontWeight: '600', marginLeft: 12 },
});
