/*
 * Runs the search screen: typed text goes through a cancellable trigger to the bloc as events, and
 * the states that come back choose which of four bodies is drawn under a search field that stays
 * in place. Result rows are not copied into React state; they are read from the bloc's lists
 * during render, and a counter raised on every state forces that render. The current query is kept
 * in a ref that is updated before a search starts, so refresh, load-more and retry can read it at
 * any moment. Rows open other routes, whose results return to the bloc as events.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { ComInnerPageParams, ComPageSource } from '@/core/route_arguments/com_inner_page_params';
import { NewsFeedBloc } from '@/features/newsfeed/presentation/bloc/news_feed_bloc';
import { getPostBlocProvider } from '@/bloc_provider_factories';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { RefreshList } from '@/platform/refresh_list';
import { Application, TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { NoDataWidget } from '@/utils/common/no_data_widget';
import { backToHome } from '@/utils/hub_navigation';
import { openRoute } from '@/utils/open_route';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner, navigateToMyProfileScreen } from '@/utils/validate_owner';
import type { GroupItem, StartLists, UserItem } from '../../domain/entities/search_entities';
import { GeneralSearchBloc } from '../bloc/general_search_bloc';
import {
  CommunityUpdateEvent,
  FollowEvent,
  GeneralSearchInitialEvent,
  JoinCommunityEvent,
  JoinRequestCommunityEvent,
  LeaveCommunityEvent,
  LoadMoreEvent,
  RefreshEvent,
  SearchEvent,
  TabValueEvent,
  UpdateProfileEvent,
} from '../bloc/general_search_event';
import {
  GeneralSearchInitial,
  GetTrendingSearchState,
  SearchStateAuthError,
  SearchStateErrorGeneral,
  SearchStateOnSuccess,
  StateLoading,
  type SearchOperation,
} from '../bloc/general_search_state';
import { CommunityRow, PersonRow } from '../widgets/result_rows';
import { membersText, communityPicture } from '../widgets/search_records';
import { StartListsView } from '../widgets/start_lists';
import { searchTrigger } from '../widgets/search_trigger';
import { SearchPostsViewParams } from './search_posts_view_params';
import { shownState } from '@/platform/accessibility/shown_state';

const ACCENT = argb(0xff0082dc);
/**
 * Kept as a raw number, unlike ACCENT, and converted with `argb` where the snack bar is shown.
 */
const FAILURE_RED = 0xffe53935;
/**
 * The position matters, not just the label: `chooseTab(1)` and the choice of tab content rely on
 * 0, 1 and 2 meaning these three in this order.
 */
const TABS = ['All', 'Profiles', 'Communities'] as const;
/**
 * A community whose `membership` equals this is joined directly; for any other value a join
 * request is sent.
 */
const OPEN_MEMBERSHIP = 2;

/**
 * What stands below the search field, one kind at a time. 'results' has no payload because its
 * rows are read from the bloc at render, whereas 'failure' brings the retry that fits the
 * operation that failed.
 */
type Body =
  | { kind: 'spinner' }
  | { kind: 'start'; lists: StartLists }
  | { kind: 'results' }
  | { kind: 'failure'; message: string; retry: () => void };

/**
 * Narrows a route's untyped result. Longer arrays pass too, and the elements stay `unknown`, so
 * the caller still has to check the type of each one it uses.
 */
function isPair(value: unknown): value is [unknown, unknown, ...unknown[]] {
  return Array.isArray(value) && value.length >= 2;
}

/** The general search: the start lists while the field is empty, the results in three tabs. */
export function GeneralSearchPage() {
  const bloc = useBloc(GeneralSearchBloc);
  const newsFeedBloc = useBloc(NewsFeedBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const [text, setText] = useState('');
  // The query as of now, beside the `text` state that feeds the field. Callbacks created in an
  // earlier render read the newest value here, where a captured `text` would be stale.
  const queryString = useRef('');
  const [tab, setTab] = useState(0);
  // The lists are changed in place and keep their array identity, so neither React nor the list
  // component can see new rows by comparing references. Raising this number renders the page and,
  // as `extraData`, the visible list.
  const [tick, setTick] = useState(0);
  const [body, setBody] = useState<Body>({ kind: 'spinner' });

  // One trigger per bloc, kept across renders, so that `cancel` reaches the same trigger that took
  // the earlier text.
  const search = useMemo(() => searchTrigger((event) => bloc.add(event)), [bloc]);
  // Cancels on unmount, or when the bloc is replaced, so that no pending search is left to add its
  // event afterwards.
  useEffect(() => () => search.cancel(), [search]);

  const onSearchChanged = (value: string) => {
    setText(value);
    // Skips text that is already the query. After `searchFor('cats')` the ref holds 'cats', so a
    // change report with that same text does not start a second search.
    if (value === queryString.current) return;
    queryString.current = value;
    search(value);
  };

  // A state without a branch here, such as a follow or join success, leaves the body as it is but
  // still reaches the counter at the end, which redraws the rows with their new button state.
  useBlocListener(bloc, (current, state) => {
    if (state instanceof GeneralSearchInitial || state instanceof StateLoading) setBody({ kind: 'spinner' });
    else if (state instanceof GetTrendingSearchState) setBody({ kind: 'start', lists: state.lists });
    else if (state instanceof SearchStateOnSuccess) setBody({ kind: 'results' });
    else if (state instanceof SearchStateAuthError) {
      // The session screen says why; back on this page, it is a failure like any other.
      void openRoute(current, '/sessionExpired');
      // Passing false suppresses the snack bar, since the session screen is already being opened.
      failed(state.operation, UNAUTHENTICATED_TEXT, false);
    } else if (state instanceof SearchStateErrorGeneral) failed(state.operation, state.message, true);
    // Runs for each state, including those that also set the body: a second 'results' body alone
    // would not tell the list that its rows changed.
    setTick((n) => n + 1);
  });

  /**
   * A failed first load ends its spinner: with results held the page shows their tabs again,
   * with none it offers a retry. A refresh or load-more says so in its own list's indicator.
   */
  function failed(operation: SearchOperation, message: string, tell: boolean) {
    // These two operations put the spinner up, so their failure must set another body or the
    // spinner would stay.
    const firstLoad = operation === 'startLists' || operation === 'search';
    // A stored response means an earlier search succeeded and there are tabs to go back to.
    const held = bloc.searchResponseItems !== undefined;
    if (firstLoad && !held) {
      // Copied now, so that the retry repeats this text even if the ref changes before the button
      // is pressed.
      const query = queryString.current;
      const retry =
        operation === 'startLists'
          ? () => bloc.add(new GeneralSearchInitialEvent())
          : () => bloc.add(new SearchEvent(query));
      setBody({ kind: 'failure', message, retry });
      return;
    }
    // Replaces the spinner with the earlier results. Other operations ran while a body was on
    // show, so that body is left alone.
    if (firstLoad) setBody({ kind: 'results' });
    // With results held, a failed 'search' brings the tabs back and shows the message; a failed
    // 'join' shows just the message; a failed 'refresh' shows neither, as its list's own indicator
    // reports it.
    if (tell && operation !== 'refresh' && operation !== 'loadMore')
      snackBar.show(message, { backgroundColor: argb(FAILURE_RED) });
  }

  // Returns to the start lists. The pending trigger is cancelled before the event is added;
  // otherwise a search typed just before could still fire and replace the start lists with results
  // for text no longer in the field.
  const clear = () => {
    setText('');
    queryString.current = '';
    search.cancel();
    setTab(0);
    bloc.add(new GeneralSearchInitialEvent());
  };

  // Used by the start lists. It sets the field and the ref itself, and has no equality check, so
  // choosing the same entry again passes it to the trigger again.
  const searchFor = (value: string) => {
    setText(value);
    queryString.current = value;
    search(value);
  };

  // The page switches at once from its own state; the event tells the bloc which tab is showing,
  // and the page does not wait for an answer.
  const chooseTab = (index: number) => {
    setTab(index);
    bloc.add(new TabValueEvent(index));
  };

  // Refreshed on every render so that the row actions below, which are created once, reach the
  // current bloc and route context instead of those of the first render.
  const latest = useRef({ bloc, context });
  latest.current = { bloc, context };
  const rowActions = useMemo(
    () => ({
      // The action is the opposite of the record's present state: a person with `subscribed` true
      // yields 'Unfollow'.
      onFollow: (person: UserItem) =>
        latest.current.bloc.add(new FollowEvent(person.guid, person.subscribed ? 'Unfollow' : 'Follow')),
      // One's own row opens the own-profile screen and sends nothing back. For others the route
      // may return a pair such as [true, guid], which becomes the followed flag and the record to
      // update; a result of any other shape, including none, is ignored.
      onOpenPerson: async (person: UserItem) => {
        const { context: now, bloc: current } = latest.current;
        if (isOwner(person.guid)) return navigateToMyProfileScreen(now);
        const result = await openRoute(now, '/othersProfile', {
          routeSettings: { arguments: [person.username, person.guid] },
        });
        if (isPair(result) && typeof result[0] === 'boolean' && typeof result[1] === 'string')
          current.add(new UpdateProfileEvent(result[0], result[1]));
      },
      // Membership is tested first, so a member leaves whatever the community's `membership` value
      // is; that value matters just for those who are not members.
      onJoinOrLeave: (group: GroupItem) => {
        const { bloc: current } = latest.current;
        if (group.isMember) current.add(new LeaveCommunityEvent(group.guid));
        else if (group.membership === OPEN_MEMBERSHIP) current.add(new JoinCommunityEvent(group.guid));
        else current.add(new JoinRequestCommunityEvent(group.guid));
      },
      onOpenCommunity: async (group: GroupItem) => {
        const { context: now, bloc: current } = latest.current;
        // The arguments are positional and several neighbours share a type, so a swapped pair may
        // still compile; compare the order with the constructor when changing it.
        const params = new ComInnerPageParams(
          group.isOwner ? ComPageSource.owned : ComPageSource.explore,
          group.guid,
          communityPicture(group),
          group.bookmark,
          group.isMember,
          membersText(group.membersCount),
          group.briefDescription,
          true,
          group.membersCount,
          group.isAdmin,
          undefined,
          undefined,
          group.isAwaiting,
          group.membership,
        );
        const result = await openRoute(now, '/myCommunityInnerPage', {
          routeSettings: { arguments: params },
          transition: TransitionType.fadeIn,
        });
        // The first two entries are read as member and bookmarked. A third must be present but is
        // not used: the guid comes from the tapped group, so [true, false, x] marks that group as
        // joined and not bookmarked.
        if (
          Array.isArray(result) &&
          result.length >= 3 &&
          typeof result[0] === 'boolean' &&
          typeof result[1] === 'boolean'
        )
          current.add(new CommunityUpdateEvent(result[0], result[1], group.guid));
      },
    }),
    [],
  );

  const goHome = () => backToHome(context);
  // Read again on every render, because the arrays are filled in place and may have changed since
  // the last one.
  const people = bloc.people.items;
  const posts = bloc.posts.items;

  // A preview: at most three people and the first post, so five people and ten posts give three
  // rows and one card. This and the next two are called as plain functions; used as components
  // defined inside the render, they would get a new type each time and be remounted, losing their
  // scroll position.
  const allTab = () => {
    if (people.length === 0 && posts.length === 0) return <NoDataWidget flag onPressed={goHome} />;
    return (
      <ScrollView testID="searchAllTab">
        {people.length > 0 ? (
          <View>
            <Heading title="Profiles" onViewAll={() => chooseTab(1)} />
            {people.slice(0, 3).map((person) => (
              <PersonRow
                key={person.guid}
                person={person}
                subscribed={person.subscribed}
                onFollow={rowActions.onFollow}
                onOpen={(p) => void rowActions.onOpenPerson(p)}
              />
            ))}
          </View>
        ) : null}
        {posts.length > 0 ? (
          <View>
            <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />
            <Heading
              title="Posts"
              onViewAll={() => {
                // Read when pressed, not when drawn. The posts list is handed over as its shared
                // record, so pages loaded in the posts view also lengthen the list here and move
                // its offset on.
                const page = bloc.searchResponseItems;
                if (page === undefined) return;
                void openRoute(context, '/searchPostsView', {
                  routeSettings: {
                    arguments: new SearchPostsViewParams(page, bloc.posts.shared, queryString.current),
                  },
                });
              }}
            />
            {getPostBlocProvider(posts[0], newsFeedBloc)}
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // An empty list gives way to the no-data view, so pull to refresh exists just while there are
  // rows. The key joins guid and index because the same person may appear twice: rows 0 and 4
  // become `g#0` and `g#4`, which stay unique.
  const profilesTab = () =>
    people.length === 0 ? (
      <NoDataWidget flag onPressed={goHome} />
    ) : (
      <RefreshList<UserItem>
        testID="searchProfilesTab"
        controller={bloc.getProfileRefreshController()}
        data={people}
        extraData={tick}
        keyExtractor={(person, index) => `${person.guid}#${index}`}
        renderItem={({ item }) => (
          <PersonRow
            person={item}
            subscribed={item.subscribed}
            onFollow={rowActions.onFollow}
            onOpen={(p) => void rowActions.onOpenPerson(p)}
          />
        )}
        enablePullDown
        enablePullUp
        onRefresh={() => bloc.add(new RefreshEvent(queryString.current, 'Profiles'))}
        onLoading={() => bloc.add(new LoadMoreEvent(queryString.current, 'Profiles'))}
        indicatorColor={theme.primaryColor}
      />
    );

  // Built like the profiles tab, but with its own controller and tab name, so refreshing or
  // loading here names 'Communities' in the event.
  const communitiesTab = () =>
    bloc.communities.items.length === 0 ? (
      <NoDataWidget flag onPressed={goHome} />
    ) : (
      <RefreshList<GroupItem>
        testID="searchCommunitiesTab"
        controller={bloc.getCommunitiesRefreshController()}
        data={bloc.communities.items}
        extraData={tick}
        keyExtractor={(group, index) => `${group.guid}#${index}`}
        renderItem={({ item }) => (
          <CommunityRow
            group={item}
            isMember={item.isMember}
            onJoinOrLeave={rowActions.onJoinOrLeave}
            onOpen={(g) => void rowActions.onOpenCommunity(g)}
          />
        )}
        enablePullDown
        enablePullUp
        footerAtRest
        onRefresh={() => bloc.add(new RefreshEvent(queryString.current, 'Communities'))}
        onLoading={() => bloc.add(new LoadMoreEvent(queryString.current, 'Communities'))}
        indicatorColor={theme.primaryColor}
      />
    );

  // One tab's content is mounted at a time, so changing tab unmounts the previous list; its rows
  // survive because the bloc holds them.
  let content;
  if (body.kind === 'spinner') content = <ProfileSpinner testID="searchLoading" />;
  else if (body.kind === 'failure')
    content = <ProfileFailure testID="searchFailure" message={body.message} onRetry={body.retry} />;
  else if (body.kind === 'start') content = <StartListsView lists={body.lists} onSearch={searchFor} />;
  else
    content = (
      <View style={styles.fill}>
        <View style={[styles.thinBand, { backgroundColor: theme.backgroundColor }]} />
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              {...shownState({ selected: tab === index })}
              onPress={() => chooseTab(index)}
              style={[styles.tab, tab === index && { borderBottomColor: ACCENT }]}
            >
              <AppText
                style={[
                  styles.tabLabel,
                  { color: tab === index ? ACCENT : theme.tabBar.unselectedLabelColor },
                ]}
              >
                {label}
              </AppText>
            </Pressable>
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />
        <View style={styles.fill}>{tab === 0 ? allTab() : tab === 1 ? profilesTab() : communitiesTab()}</View>
      </View>
    );

  // The field sits outside `content`, so it stays mounted, and keeps its focus, while the body
  // changes between spinner, results and failure.
  return (
    <View
      testID="generalSearchPage"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={[styles.appBar, { backgroundColor: theme.appBar.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => Application.router.pop(context)}
          style={styles.icon}
        >
          <MaterialIcon name="close" size={24} color={theme.appBar.iconColor} />
        </Pressable>
        <View style={[styles.field, { backgroundColor: theme.backgroundColor }]}>
          <MaterialIcon name="search" size={20} color={theme.iconColor} />
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search"
            value={text}
            onChangeText={onSearchChanged}
            returnKeyType="search"
            style={[styles.input, { color: theme.textTheme.bodyLarge.color }]}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear}>
            <MaterialIcon name="clear" size={20} color={theme.iconColor} />
          </Pressable>
        </View>
      </View>
      {content}
    </View>
  );
}

/**
 * The title is part of the accessibility label because the All tab can show two buttons that both
 * read "View All".
 */
function Heading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingTitle}>{title}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={`View All ${title}`} onPress={onViewAll}>
        <AppText style={styles.viewAll}>View All</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Unselected tabs have a transparent bottom border of the same width as the accent one, so
 * selecting a tab changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  // The page's own frame: its lists scroll inside it, never the document.
  page: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, marginHorizontal: 6, fontSize: 15, height: 40 },
  thinBand: { height: 6 },
  band: { height: 6 },
  tabBar: { flexDirection: 'row', paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabLabel: { fontSize: 15, fontWeight: '700' },
  divider: { height: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  headingTitle: { fontSize: 16, fontWeight: '700' },
  viewAll: { color: ACCENT, fontSize: 14 },
});
