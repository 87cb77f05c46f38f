/*
 * Draws the explore page: a row of category chips over one paged list of influencer cards. A chip
 * tap, a pull to refresh and a request for more rows each become an event for the explore bloc, in
 * the plain form when the chosen label is "All" and in the search form otherwise. The rows are
 * read from the bloc itself, not from its state, while the chosen label lives in this component. A
 * second bloc supplies the labels.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StateErrorGeneral, StateLoading, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { Application, useRouteContext, usePreloadRoute } from '@/platform/router';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { AppTheme } from '@/utils/font_styles';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { backToHome } from '@/utils/hub_navigation';
import type { InfluencerListEntity } from '../../domain/entities/influencer_entities';
import {
  CategoryBasedInfluencerEvent,
  CategoryBasedLoadMoreEvent,
  CategoryBasedRefreshEvent,
  ExploreInfluencerBloc,
  ExploreInfluencerEvent,
  ExploreInfluencerLoading,
  LoadMoreEvent,
  RefreshEvent,
  searchRequest,
} from '../bloc/explore_influencer_bloc';
import { InfluencerCategoryBloc, InfluencerCategoryListState } from '../bloc/influencer_category_bloc';
import { InfluencerCard } from '../widgets/influencer_card';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * An upper limit: a longer remote list is cut here, a shorter one simply gives fewer chips.
 */
const TABS = 22;
const BLUE = argb(0xff0082dc);
const GREY = argb(0xff9e9e9e);

/**
 * The keys have to match the remote labels letter for letter, case and punctuation included, or
 * the lookup misses. Each value is the first word of its label.
 */
const SEARCH_WORDS: Readonly<Record<string, string>> = {
  'Fashion & Style': 'Fashion',
  'Design & Art': 'Design',
  'Personal Grooming/Beauty': 'Personal',
  'Sports & Fitness': 'Sports',
  'Gaming & Technology': 'Gaming',
  'Home & Parenting': 'Home',
  'Music & Dance': 'Music',
  'Learning & Education': 'Learning',
  'Pranks & Challenges': 'Pranks',
  'Do It Yourself (DIY)': 'Do',
  'Entertainment & Reviewer': 'Entertainment',
  Daily: 'Daily',
  'ASMR (Autonomous Sensory Meridian Response)': 'ASMR',
  'Spirituality & Inspiration': 'Spirituality',
};

/** The word a tab searches the industry type by; labels outside the table go as they are. */
export function searchWord(label: string): string {
  // The own-property check keeps inherited names out: a label "constructor" would otherwise find a
  // function instead of a text. "Music & Dance" gives "Music", while an unlisted "Travel" stays
  // "Travel".
  return Object.prototype.hasOwnProperty.call(SEARCH_WORDS, label) ? SEARCH_WORDS[label] : label;
}

/** Influencers by category: 22 tabs from the remote list over one paged list of cards. */
export function ExploreInfluencers({ flag }: { flag: boolean }) {
  // Its cards open this page: its code comes while the list is read, not after the tap.
  usePreloadRoute('/influencerInnerpage');
  const bloc = useBloc(ExploreInfluencerBloc);
  const categoryBloc = useBloc(InfluencerCategoryBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const categoryState = useBlocState(categoryBloc);
  const state = useBlocState(bloc);
  // "All" is compared by exact spelling throughout this page. Its chip is not added here; it
  // appears when the remote list contains that label.
  const [type, setType] = useState('All');
  // True once a success state has come since the last tab choice; it decides whether an error may
  // take the place of the rows.
  const [loaded, setLoaded] = useState(false);
  // The rows are not React state, so raising this number after a success makes the page render
  // again and read them from the bloc.
  const [, redraw] = useState(0);
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof StateOnSuccess) {
      setLoaded(true);
      redraw((n) => n + 1);
    }
  });
  // Memoized because `slice` and the `[]` default make a new array on each run, and a new array
  // would redraw the memoized chip row with every page of cards.
  const labels = useMemo(
    () =>
      categoryState instanceof InfluencerCategoryListState
        ? (categoryState.categories ?? []).slice(0, TABS)
        : [],
    [categoryState],
  );

  // Also serves as the retry after a failure: choosing the current label again starts it over from
  // the first page. It depends on the bloc alone, so the chips keep getting the same function.
  const selectTab = useCallback(
    (label: string) => {
      setType(label);
      // Without this reset, a failed first page of the new tab would count as a failure after
      // loading and show the no-data view instead of the retry.
      setLoaded(false);
      // The state keeps the full label, the request gets the short word: "Home & Parenting"
      // searches for "Home" from offset 0 with a limit of 12.
      if (label === 'All') bloc.add(new ExploreInfluencerEvent());
      else bloc.add(new CategoryBasedInfluencerEvent(searchRequest(searchWord(label))));
    },
    [bloc],
  );
  // Unlike a tab choice, this leaves `loaded` alone and the bloc yields no loading state for it,
  // so the spinner does not replace the cards during a refresh.
  const refresh = () =>
    bloc.add(
      type === 'All' ? new RefreshEvent() : new CategoryBasedRefreshEvent(searchRequest(searchWord(type))),
    );
  // The offset 0 inside this request is not what gets fetched: the bloc goes on with the search it
  // has stored, from the "load-next" of its last page.
  const loadMore = () =>
    bloc.add(
      type === 'All' ? new LoadMoreEvent() : new CategoryBasedLoadMoreEvent(searchRequest(searchWord(type))),
    );
  // Kept stable because `renderItem` depends on it; a new function at each render would give the
  // list a new row renderer each time.
  const open = useCallback(
    (guid: string) => void openRoute(context, '/influencerInnerpage', { routeSettings: { arguments: guid } }),
    [context],
  );

  const tabBar = (
    <TabBar
      loading={categoryState instanceof StateLoading}
      labels={labels}
      type={type}
      onSelect={selectTab}
    />
  );
  const renderItem = useCallback(
    ({ item }: { item: InfluencerListEntity }) => <InfluencerCard influencer={item} onTap={open} />,
    [open],
  );

  // This is also the bloc's initial state, so the spinner shows before the first event has been
  // handled.
  const loading = state instanceof ExploreInfluencerLoading;
  // Only a failure before the first success of a tab clears the page. If page one brought 12 cards
  // and page two fails, `loaded` is true and the 12 cards stay.
  const failed = state instanceof StateErrorGeneral && !loaded;
  let empty;
  // The no-data view comes last, so it is not shown while loading or in place of a retry.
  if (loading) empty = <ProfileSpinner testID="influencer-loading" />;
  else if (failed)
    empty = (
      <ProfileFailure message={state.message} onRetry={() => selectTab(type)} testID="influencer-failure" />
    );
  else empty = <NoDataWidget flag onPressed={() => backToHome(context)} />;

  // An empty array during loading or failure brings up the view chosen above. The row count goes
  // in as `extraData` because the bloc may hand over the same array after adding a page, and a
  // list that compares references would then see no change.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="explore-influencers"
    >
      {flag ? (
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => Application.router.pop(context)}
            style={styles.icon}
          >
            <MaterialIcon name="arrow-back" size={24} color={theme.appBar.iconColor} />
          </Pressable>
          <AppText style={AppTheme.heading}>Explore Influencers</AppText>
          <View style={styles.icon} />
        </View>
      ) : null}
      <RefreshList<InfluencerListEntity>
        controller={bloc.getRefreshController()}
        data={loading || failed ? [] : bloc.influencers}
        extraData={bloc.influencers.length}
        keyExtractor={(item) => item.guid}
        renderItem={renderItem}
        header={tabBar}
        ListEmptyComponent={empty}
        onRefresh={refresh}
        onLoading={loadMore}
        enablePullUp
        footerAtRest
        // One tall card per batch: a batch of several would hold the main thread past a frame.
        initialNumToRender={2}
        windowSize={5}
        maxToRenderPerBatch={1}
        testID="influencer-list"
      />
    </View>
  );
}

/** The category chips; drawn again only when the labels or the chosen one change, not with every page. */
const TabBar = memo(function TabBar({
  loading,
  labels,
  type,
  onSelect,
}: {
  loading: boolean;
  labels: readonly string[];
  type: string;
  onSelect: (label: string) => void;
}) {
  // Only the category bloc's state leads here; the cards below have their own spinner.
  if (loading) return <ProfileSpinner />;
  // The label doubles as the React key, so the labels must be unique, and exact equality with the
  // chosen label marks the selected chip.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      testID="influencer-tabs"
    >
      {labels.map((label) => (
        <CategoryTab key={label} label={label} selected={label === type} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
});

/** One chip: a new choice redraws the two chips it moves between, not the whole row. */
const CategoryTab = memo(function CategoryTab({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  /**
   * Takes the label as an argument so that all chips can share one function; a closure made per
   * chip would change at every render of the row and defeat the memo.
   */
  onSelect: (label: string) => void;
}) {
  // `selected` stands after `chip` in the style array, so its blue border wins over the grey one.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownState({ pressed: selected })}
      onPress={() => onSelect(label)}
      style={[styles.chip, selected ? styles.selected : null]}
      testID="influencer-tab"
    >
      <AppText style={{ color: selected ? argb(0xffffffff) : GREY }}>{label}</AppText>
    </Pressable>
  );
});

/**
 * `icon` is used twice in the bar, for the back button and for an empty view at the other end;
 * equal widths of 40 keep the title centred under `space-between`.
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
  icon: { width: 40, padding: 8 },
  tabs: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  chip: { borderWidth: 1, borderColor: GREY, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  selected: { backgroundColor: BLUE, borderColor: BLUE },
});
