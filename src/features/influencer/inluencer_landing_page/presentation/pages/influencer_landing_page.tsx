/*
 * Draws a screen fed by a bloc and picks one of three bodies: a failure view, a shimmer, or a
 * refreshable two-column list with a category strip as its header. Retry, refresh and load-more go
 * to the bloc as events, and the list reads its rows straight from the bloc. A local flag
 * remembers that a success has been seen; it steers the choice of body and also decides whether
 * the join button appears. The arrow, the empty list's button and the will-pop callback all leave
 * through backToHome.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { TransitionType, useRouteContext, useWillPop } from '@/platform/router';
import { AssetImage } from '@/utils/common/asset_image';
import { CategoriesWidget } from '@/utils/common/categories_widget';
import { ProfileFailure } from '@/utils/common/failure_view';
import { NetworkPicture } from '@/utils/common/network_picture';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { SummaryPictures } from '@/utils/common/summary_pictures';
import { AppTheme } from '@/utils/font_styles';
import { backToHome } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { countOf, followersCount } from '@/features/influencer/common/common_widgets';
import type { InfluencerListEntity } from '@/features/influencer/explore_influencer/domain/entities/influencer_entities';
import { InfluencerLandingPageBloc, LoadMoreEvent, RefreshEvent } from '../bloc/influencer_landing_page_bloc';
import { EventRequest } from '@/bloc/base_event';
import { InfluencerShimmer } from '../widgets/influencer_shimmer';

const BLUE = argb(0xff0082dc);
const LIGHT = argb(0xffe5eaf0);

/** The strip of five sample categories; the tiles and "View All" lead nowhere yet. */
function influencerCategories(width: number) {
  // The width passed in is the visible window of the horizontal scroller, not the length of its
  // content. Five tiles of 110 with four gaps of 10 take 590, so in a window of 350 the rest is
  // reached by scrolling. The tiles are identical and never reordered, which makes the index a
  // sufficient key.
  return (
    <View>
      <View style={styles.stripHead}>
        <AppText>Browse across categories</AppText>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <AppText style={{ color: BLUE }}>View All</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal style={{ width, height: 150 }} contentContainerStyle={styles.strip}>
        {Array.from({ length: 5 }, (_, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel="Artist, 20 Influencers"
            onPress={() => undefined}
          >
            <CategoriesWidget
              iconBoxColor={0xff7ed321}
              iconUrl={SummaryPictures.influencerCategoryIcon}
              title="Artist"
              subtitle="20 Influencers"
              height={143}
              width={110}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Memoised by shallow comparison of its two props: a list re-render skips a card that gets the
 * same influencer object and width, so a change made inside that object in place would not redraw
 * it. The outer view is one accessible element labelled with the name, which groups the texts and
 * icons inside it for screen readers. Empty profile media is allowed, since the optional index
 * falls back to an empty uri.
 */
const CategoryCard = memo(function CategoryCard({
  influencer,
  width,
}: {
  influencer: InfluencerListEntity;
  width: number;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.card, { width, backgroundColor: theme.backgroundColor }]}
      accessible
      accessibilityLabel={influencer.name}
      testID="influencerCard"
    >
      <NetworkPicture
        uri={influencer.profileMedia[0]?.src ?? ''}
        style={styles.avatar}
        fallback={<MaterialIcon name="person" size={30} color={theme.iconColor} />}
        accessibilityLabel={null}
      />
      <AppText style={styles.centred}>{influencer.name}</AppText>
      <AppText style={styles.centred} numberOfLines={2}>{`${influencer.industryType} Influencer`}</AppText>
      <View style={styles.networks}>
        {[
          'assets/twitter-icon.png',
          'assets/twitter-icon.png',
          'assets/insta-icon.png',
          'assets/insta-icon.png',
        ].map((path, index) => (
          <AssetImage key={index} path={path} width={17} height={17} />
        ))}
      </View>
      <AppText
        style={styles.audience}
      >{`${followersCount(countOf(influencer.followersCount.crv))} Audience`}</AppText>
    </View>
  );
});

/** The influencers' landing page: categories, a two-column grid of creators, and the way to join them. */
export function InfluencerLandingPage() {
  const bloc = useBloc(InfluencerLandingPageBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const state = useBlocState(bloc);
  // Goes to true on the first success and is not set back while the page stays mounted, so later
  // loading or error states leave the list on screen.
  const [loaded, setLoaded] = useState(false);
  // Turns a passing state into the lasting flag; testing only the current state would lose the
  // success as soon as the bloc emitted something else.
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof StateOnSuccess) setLoaded(true);
  });
  // The callback does the navigation itself and answers false, so a pop request takes the same
  // path as the arrow.
  useWillPop(() => {
    backToHome(context);
    return false;
  });
  // Two equal cards share what remains after 20 of padding on each side and the gap of 10: a
  // window 390 wide gives (390 - 50) / 2 = 170.
  const column = (width - 40 - 10) / 2;
  // Keep both this and state const: TypeScript then carries the instanceof narrowing through the
  // flag, which is what lets the failure branch read state.message.
  const failed = state instanceof StateErrorGeneral && !loaded;

  // The failure test has to come before the shimmer test, because loaded is false in both cases. A
  // success with no influencers still reaches the list, whose empty component covers it. The
  // array's length goes in as extraData, so rows appended to the same array object still change a
  // prop.
  let body;
  if (failed)
    body = (
      <ProfileFailure message={state.message} onRetry={() => bloc.add(new EventRequest('getInitialList'))} />
    );
  else if (!loaded) body = <InfluencerShimmer />;
  else
    body = (
      <RefreshList<InfluencerListEntity>
        testID="influencerLandingList"
        controller={bloc.getRefreshController()}
        data={bloc.influencers}
        extraData={bloc.influencers.length}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(item) => item.guid}
        renderItem={({ item }) => <CategoryCard influencer={item} width={column} />}
        header={<View style={styles.header}>{influencerCategories(width - 40)}</View>}
        ListEmptyComponent={<NoDataWidget flag onPressed={() => backToHome(context)} />}
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadMoreEvent())}
        enablePullUp
        footerAtRest
      />
    );
  // The bar stands outside the chosen body, which keeps the back arrow usable during loading and
  // after a failure.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="influencer-landing"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => backToHome(context)}
          style={styles.icon}
        >
          <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <AppText style={AppTheme.heading}>Influencers</AppText>
        <View style={styles.icon}>
          <AssetImage
            path="assets/search-outline.png"
            width={34}
            height={34}
            tintColor={theme.textTheme.bodyLarge.color}
          />
        </View>
      </View>
      <View style={styles.fill}>{body}</View>
      {loaded ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void openRoute(context, '/becomeAnInfluencer', { transition: TransitionType.fadeIn })
          }
          style={styles.button}
        >
          <AppText style={styles.buttonText}>Become an Influencer</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row's gap and horizontal padding are the 10 and 40 in the page's column formula, and the
 * header's side padding of 20 is the 40 taken off the strip's width. Change them together, or the
 * cards and strip no longer fit their space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 67.65,
    paddingHorizontal: 8,
  },
  icon: { width: 50, padding: 8 },
  header: { padding: 20, paddingBottom: 15 },
  stripHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  strip: { gap: 10 },
  row: { gap: 10, paddingHorizontal: 20 },
  card: {
    height: 236,
    marginTop: 25,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 15,
  },
  avatar: { width: 69, height: 69, borderRadius: 12, borderWidth: 1, borderColor: LIGHT },
  centred: { textAlign: 'center', marginTop: 5 },
  networks: { flexDirection: 'row', gap: 9, marginTop: 20 },
  audience: { fontSize: 12, marginTop: 6 },
  button: {
    height: 48,
    margin: 14,
    borderRadius: 6,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: argb(0xffffffff), fontWeight: '700' },
});
