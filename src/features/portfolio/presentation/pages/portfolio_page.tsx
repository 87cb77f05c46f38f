/*
 * Shows the owner's header and a paged list of their projects, with ways to add one or open one.
 * The bloc owns the project array; the listener only records whether a list has loaded, whether it
 * was empty and whether the first load failed. Scroll and layout events feed a header height into
 * a notifier, which decides when a compact row is pinned over the list. Drags and wheel turns on
 * that row go back to the list through scrollBy, closing the loop. Opening a project waits for its
 * route to close, and a guid returned from it is sent on as a deletion.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
import { ValueNotifier, useValueListenable, type ValueListenable } from '@/platform/async';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { RefreshList } from '@/platform/refresh_list';
import { useRouteContext, usePreloadRoute } from '@/platform/router';
import { ProfileFailure, ProfileSpinner } from '@/utils/common/failure_view';
import { AppText } from '@/utils/theme/app_text';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { CreatePortfolioScreenArguments } from '@/core/route_arguments/create_portfolio_screen_arguments';
import type { PortfolioItems } from '../../domain/entities/portfolio_entities';
import { PortfolioBloc } from '../bloc/portfolio_bloc';
import {
  LoadMoreEvent,
  PortfolioEvent,
  RefreshEvent,
  UpdatePortfolioAfterDeleteEvent,
} from '../bloc/portfolio_event';
import {
  PortfolioStateErrorGeneral,
  PortfolioStateOnSuccess,
  UpdatePortfolioAfterDeleteState,
} from '../bloc/portfolio_state';
import { backToHome } from '@/utils/hub_navigation';
import {
  AppbarOnMinimized,
  PortfolioAppBar,
  ProjectCard,
  TapToAddProject,
  UserInfo,
} from '../widgets/portfolio_widgets';
import { EXPANDED_SHARE, collapsingHeaderHeight, showsCompactRow } from '../widgets/collapsing_header';

const BLUE = argb(0xff0082dc);
const WHITE = argb(0xffffffff);

/**
 * These fill the header and the compact row; the projects come from the bloc.
 */
export interface PortfolioPageProps {
  name: string;
  avatar: string;
  professions: readonly string[];
  username: string;
}

/** "My Portfolio": the owner, then their projects, paged by pulling up and reloaded by pulling down. */
export function PortfolioPage({ name, avatar, professions, username }: PortfolioPageProps) {
  // Its cards open this page: its code comes while the list is read, not after the tap.
  usePreloadRoute('/portfolioInnerPage');
  const bloc = useBloc(PortfolioBloc);
  const context = useRouteContext();
  const theme = useAppTheme();
  const state = useBlocState(bloc);
  // Turns true with the first list and never back. From then on neither loading nor an error
  // replaces the list on screen.
  const [loaded, setLoaded] = useState(false);
  // Set by a list reply only: deleting the last project leaves "Add Project" where it was.
  const [empty, setEmpty] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The count itself is never read. Raising it forces a render, which reads the bloc's list again
  // after a deletion.
  const [, redraw] = useState(0);
  const screen = useWindowDimensions();
  // Worked out on each render, so it follows a change in window height such as a rotation.
  const expanded = screen.height * EXPANDED_SHARE;
  // The header's height follows every scroll step: only the compact row redraws for it.
  const headerHeight = useMemo(() => new ValueNotifier(0), []);
  // The header's top edge as laid out and the last known scroll offset. Both are refs, so a scroll
  // step updates them without rendering the whole page.
  const headerTop = useRef(0);
  const scrolled = useRef(0);
  // Combines the full height with both refs. It has to run after either ref changes, which is why
  // both the scroll and the layout handler end with it.
  const measureHeader = useCallback(() => {
    headerHeight.value = collapsingHeaderHeight(expanded, scrolled.current, headerTop.current);
  }, [headerHeight, expanded]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = event.nativeEvent.contentOffset.y;
    measureHeader();
  };
  const listRef = useRef<FlatList<PortfolioItems>>(null);
  // Moves the list by dy, stopping at the top: from offset 10, a step of -30 gives 0. Two steps of
  // 10 from 100 reach 120 even if the list hasn't reported the first yet. The jump isn't animated,
  // so the list keeps up with the finger. The callback's identity must stay stable, because the
  // compact row rebuilds its drag handler when it changes.
  const scrollBy = useCallback((dy: number) => {
    // Kept at once: the next step of a drag comes before the list reports this one.
    scrolled.current = Math.max(0, scrolled.current + dy);
    listRef.current?.scrollToOffset({ offset: scrolled.current, animated: false });
  }, []);
  // Gives the notifier its first measurement without waiting for a scroll, and a new one when the
  // header's layout changes.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerTop.current = event.nativeEvent.layout.y;
    measureHeader();
  };
  // An error counts only before the first success; later ones leave the page as it is.
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof PortfolioStateOnSuccess) {
      setLoaded(true);
      // Reads the bloc's own list, so the bloc has to fill it before it emits the success state.
      setEmpty(bloc.portfolioList.length === 0);
      setFailure(null);
    } else if (next instanceof PortfolioStateErrorGeneral && !loaded) setFailure(next.message);
    else if (next instanceof UpdatePortfolioAfterDeleteState) redraw((n) => n + 1);
  });

  // The 1 opens the wizard for a new project, with none of the project details that editing hands
  // over.
  const openWizard = () =>
    void openRoute(context, '/createPortfolio', {
      routeSettings: { arguments: new CreatePortfolioScreenArguments(1) },
    });
  // Waits until the project page closes. Only its deletion path returns a string, the guid; going
  // back returns nothing and leaves the list alone. The guid and username travel as an array, so
  // their order matters.
  const openProject = async (project: PortfolioItems) => {
    const result = await openRoute(context, '/portfolioInnerPage', {
      routeSettings: { arguments: [project.guid, username] },
    });
    if (typeof result === 'string') bloc.add(new UpdatePortfolioAfterDeleteEvent(result));
  };
  // Read anew on each render instead of being copied into state. The list also gets the length as
  // extra data, so it redraws when the count changes even if the array is the same object.
  const projects = bloc.portfolioList;
  const onBack = () => backToHome(context);
  // Shared by two bodies: it stands still above a failure, but scrolls away as the list's header.
  const header = (
    <View style={[styles.header, { height: expanded }]} onLayout={onHeaderLayout} testID="portfolio-header">
      <PortfolioAppBar username={username} onBack={onBack} />
      <View style={[styles.strip, { backgroundColor: theme.scaffoldBackgroundColor }]} />
      <UserInfo name={name} professions={professions} avatar={avatar} />
    </View>
  );

  // Both flags apply only before the first list. Spinning is tested first below, so a retry that
  // puts the bloc into loading shows the spinner although the old failure is still stored.
  const spinning = state instanceof StateLoading && !loaded;
  const failed = failure !== null && !loaded;
  let body;
  if (spinning) body = <ProfileSpinner testID="portfolio-loading" />;
  else if (failed)
    body = (
      <View style={styles.fill}>
        {header}
        <ProfileFailure
          message={failure}
          onRetry={() => bloc.add(new PortfolioEvent())}
          testID="portfolio-failure"
        />
      </View>
    );
  else
    body = (
      <RefreshList<PortfolioItems>
        ref={listRef}
        controller={bloc.getRefreshController()}
        data={projects}
        extraData={projects.length}
        keyExtractor={(item) => item.guid}
        renderItem={({ item }) => (
          <ProjectCard
            title={item.title}
            picture={item.banner[0]?.src ?? ''}
            onTap={() => void openProject(item)}
          />
        )}
        header={header}
        ListEmptyComponent={<TapToAddProject onTap={openWizard} />}
        onRefresh={() => bloc.add(new RefreshEvent())}
        onLoading={() => bloc.add(new LoadMoreEvent())}
        enablePullUp
        footerAtRest
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="portfolio-list"
      />
    );

  // The compact row goes with the list alone, since the other bodies don't scroll. The button
  // waits for a list with projects in it; an empty one offers the same wizard through its own
  // block.
  return (
    <View style={[styles.frame, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="portfolio-page">
      {body}
      {!spinning && !failed ? (
        <CompactRow
          height={headerHeight}
          name={name}
          professions={professions}
          avatar={avatar}
          username={username}
          onBack={onBack}
          scrollBy={scrollBy}
        />
      ) : null}
      {loaded && !empty ? (
        <Pressable
          accessibilityRole="button"
          onPress={openWizard}
          style={styles.fab}
          testID="portfolio-add-project"
        >
          <MaterialIcon name="add" size={22} color={WHITE} />
          <AppText style={styles.fabText}>Add Project</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Pinned over the list's top while the header stands below the compact row's height. It lies
 * outside the list, so it hands the list the drags and wheel turns made over it.
 */
function CompactRow({
  height,
  scrollBy,
  ...row
}: {
  height: ValueListenable<number>;
  name: string;
  professions: readonly string[];
  avatar: string;
  username: string;
  onBack: () => void;
  scrollBy: (dy: number) => void;
}) {
  const shown = useValueListenable(height);
  // Remembers the gesture's distance at its previous move. Being memoised, it survives the redraws
  // that the drag itself causes; a new responder at each step would lose track of the drag.
  const drag = useMemo(() => {
    let last = 0;
    return PanResponder.create({
      // A press stays a tap on its buttons; only a move drags.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
      // The distance is counted afresh for each gesture, so a leftover value would make the list
      // jump at the start.
      onPanResponderGrant: () => {
        last = 0;
      },
      // The list's scroll events, set off by this very drag, must not take the gesture over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => {
        // The gesture reports its total distance, while the list needs the step. Dragging up to -6
        // and then -10 scrolls by 6 and then by 4. The sign is turned because a finger moving up
        // moves the list's offset down the content.
        scrollBy(last - gesture.dy);
        last = gesture.dy;
      },
    });
  }, [scrollBy]);
  // 0 is the notifier's value before any measurement, so nothing is pinned yet. This return must
  // stay below the hooks, which have to run on every render.
  if (shown === 0 || !showsCompactRow(shown)) return null;
  // `onWheel` is the web's; phones have no wheel.
  const wheel = { onWheel: (event: { deltaY: number }) => scrollBy(event.deltaY) };
  return (
    <View style={styles.pinned} {...drag.panHandlers} {...wheel}>
      <AppbarOnMinimized {...row} height={shown} />
    </View>
  );
}

/**
 * The pinned row and the button are positioned absolutely, so they lie over the list without
 * taking room from it. The header clips its content to the height set on it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { overflow: 'hidden' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The page's own frame: its list scrolls inside it, never the document.
  frame: { ...StyleSheet.absoluteFill },
  strip: { height: 5 },
  fab: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: BLUE,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  fabText: { color: WHITE, fontWeight: '700' },
});
