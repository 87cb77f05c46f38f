/*
 * Draws the sample category screens: a list of categories, the communities of one category, and a
 * page of community cards. Rows and cards repeat over the constant arrays TEN and FIVE, whose
 * numbers serve only as keys, so the entries of one list all look the same. Surface colours come
 * from the theme at drawing time, while sizes and fixed colours sit in the shared style sheet.
 * Control leaves through the route context: back pops the page, and a category row opens
 * '/categoryCommunities' with the title it is to show.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ViewAllAppBar } from '@/utils/common/view_all_app_bar';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon, MdiIcon } from '@/platform/icons';
import { Application, useRouteContext } from '@/platform/router';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { COMMUNITY_SAMPLE_PICTURE, CommunityGlyph } from '@/features/community/community_picture';
import { ComCategoryInnerPageBloc } from '../bloc/com_category_inner_page_bloc';

// These pages show built-in sample content: nothing here asks the backend.
const BLUE = argb(0xff0082dc);
const GREY = argb(0xff737f8b);
/**
 * Placed after AppTheme.SemiBlueZodiac in the category rows, so it wins over any colour that style
 * sets; the community rows and cards use the style without it.
 */
const NAVY = argb(0xff0b1033);
/**
 * The numbers 0 to 9, which give each repeated row a distinct key; changing the length changes
 * both the category list and the community list.
 */
const TEN = Array.from({ length: 10 }, (_, n) => n);
const FIVE = Array.from({ length: 5 }, (_, n) => n);
const SAMPLE_DESCRIPTION =
  'Founders, makers and investors of the city meet every month to share what they build. Bring your idea, your questions and a friend who should hear them.';
/**
 * One shared handler for controls that must take a press but have no action: the "Join" buttons
 * and the bookmark button.
 */
const inert = () => undefined;

/**
 * Stands in for a community picture, as the fallback given to NetworkPicture. The size must match
 * the width and height of the picture style beside it, or the row would shift when one replaces
 * the other: 41 goes with picture41 and 67 with picture67. The icon takes half of it, so 41 gives
 * 20.5 and 67 gives 33.5.
 */
function PersonFallback({ size }: { size: number }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.fallback, { width: size, height: size, backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <MaterialIcon name="person" size={size / 2} color={GREY} />
    </View>
  );
}

/** Ten sample categories; each opens the sample category "Art & Design". */
export function ViewAllCategories() {
  // Hooks may run only while the component draws, so the context is read here and kept for the
  // back and row handlers, which run later.
  const context = useRouteContext();
  const theme = useAppTheme();
  // Each row passes the same fixed argument whatever its number, and the '/categoryCommunities'
  // route turns that argument into the next page's title. The void marks the promise from
  // openRoute as deliberately not awaited, since a press handler has no use for its result.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ViewAllAppBar
        onBack={() => Application.router.pop(context)}
        title="Categories"
        elevation={0}
        showSave={false}
      />
      <ScrollView>
        <View style={[styles.strip, { backgroundColor: theme.scaffoldBackgroundColor }]} />
        {TEN.map((n) => (
          <View key={n}>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                void openRoute(context, '/categoryCommunities', {
                  routeSettings: { arguments: 'Art & Design' },
                })
              }
              style={styles.row}
            >
              <View style={styles.categoryTile}>
                <MaterialIcon name="stars" size={20} color={BLUE} />
              </View>
              <View style={styles.fill}>
                <AppText style={[AppTheme.SemiBlueZodiac, { color: NAVY }]}>Animation</AppText>
                <AppText style={styles.grey}>33 Communities</AppText>
              </View>
              <MaterialIcon name="arrow-forward-ios" size={16} color={GREY} />
            </Pressable>
            <View style={[styles.indentedDivider, { backgroundColor: theme.dividerColor }]} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Ten sample communities of one category; "Join" does nothing. */
export function CategoryCommunities({ title }: { title: string }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  // The divider is the list's header, so it scrolls away with the rows, while the app bar stays
  // above the list. FlatList wants string keys, hence String(n); renderItem ignores its item
  // because the rows do not differ.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <ViewAllAppBar
        onBack={() => Application.router.pop(context)}
        title={title}
        elevation={0}
        showSave={false}
      />
      <FlatList
        data={TEN}
        keyExtractor={(n) => String(n)}
        ListHeaderComponent={<View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />}
        renderItem={() => (
          <View style={styles.row}>
            <NetworkPicture
              uri={COMMUNITY_SAMPLE_PICTURE}
              style={styles.picture41}
              contentFit="cover"
              fallback={<PersonFallback size={41} />}
              accessibilityLabel="Community picture"
            />
            <View style={[styles.fill, styles.gapLeft]}>
              <AppText style={AppTheme.SemiBlueZodiac}>Community Name</AppText>
              <AppText style={styles.grey}>11K Members</AppText>
            </View>
            <FollowOrMessageWidget
              boxColor={BLUE}
              borderColor={BLUE}
              emphasised
              height={32}
              onTap={inert}
              text="Join"
              textColor="#FFFFFF"
              fontSize={14}
              width={80}
            />
          </View>
        )}
      />
    </View>
  );
}

/** The sample category page: five cards whose buttons do nothing. */
export function CommunityCatInnerPage() {
  const context = useRouteContext();
  const theme = useAppTheme();
  // The result is not used, as the cards are drawn from constants. The route that opens this page
  // wraps it in withBlocs with this same bloc, so the two belong together.
  useBloc(ComCategoryInnerPageBloc);
  // The bar knows nothing of routes; it gets this closure and calls it on a press.
  const back = () => Application.router.pop(context);
  // "Join Community" is a plain View without a press handler, whereas the bookmark is a Pressable
  // whose handler is inert, so only the bookmark is announced as a button. The description is held
  // to two lines and ends in an ellipsis when it is longer.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CommunityCatAppBar onBack={back} />
      <ScrollView contentContainerStyle={styles.cards}>
        {FIVE.map((n) => (
          <View key={n} style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
            <View style={styles.cardRow}>
              <NetworkPicture
                uri={COMMUNITY_SAMPLE_PICTURE}
                style={styles.picture67}
                contentFit="cover"
                fallback={<PersonFallback size={67} />}
                accessibilityLabel="Community picture"
              />
              <View style={[styles.fill, styles.gapLeft]}>
                <AppText style={AppTheme.SemiBlueZodiac}>
                  Bangalore Startups Connect organising by Corvana
                </AppText>
                <AppText style={styles.grey}>15K Member</AppText>
              </View>
            </View>
            <AppText style={[styles.grey, styles.description]} numberOfLines={2} ellipsizeMode="tail">
              {SAMPLE_DESCRIPTION}
            </AppText>
            <View style={styles.cardRow}>
              <View style={styles.joinBar}>
                <AppText style={AppTheme.semiBoldWhite}>Join Community</AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Save community"
                onPress={inert}
                style={styles.save}
              >
                <MdiIcon codePoint={CommunityGlyph.bookmarkOutline} size={22} color={GREY} />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The category page's bar: back, and the category in capitals over its count. */
export function CommunityCatAppBar({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  // The title layer fills the whole bar, which centres the text on the screen's width and not on
  // the space right of the back button. It therefore lies across the button's area too;
  // pointerEvents "none" keeps it from taking touches meant for the button.
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.barTitle} pointerEvents="none">
        <AppText style={[AppTheme.heading, { color: theme.appBar.titleColor }]}>
          {'Photography'.toUpperCase()}
        </AppText>
        <AppText style={styles.grey}>200 Communities</AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back-ios" size={20} color={theme.appBar.iconColor} />
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other. The indented divider starts where a category row's text starts:
 * row padding 20 + tile 40 + tile margin 14 = 74, so changing one of these means changing the 74.
 * In a card, joinBar takes the width that the 40-wide save button leaves, and both are 40 high. In
 * grey, the spread of AppTheme.body must come first, so that the size and colour after it win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  categoryTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(0xffbbdefb),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  grey: { ...AppTheme.body, fontSize: 13, color: GREY },
  indentedDivider: { height: StyleSheet.hairlineWidth, marginLeft: 74 },
  divider: { height: StyleSheet.hairlineWidth },
  picture41: { width: 41, height: 41, borderRadius: 8 },
  picture67: { width: 67, height: 67, borderRadius: 10 },
  fallback: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gapLeft: { marginLeft: 12 },
  cards: { padding: 20, gap: 12 },
  card: { borderRadius: 10, padding: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  description: { marginVertical: 12 },
  joinBar: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    width: 40,
    height: 40,
    borderRadius: 6,
    marginLeft: 10,
    backgroundColor: '#EEF1F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center' },
  barTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { width: 56, height: 64, alignItems: 'center', justifyContent: 'center' },
});
