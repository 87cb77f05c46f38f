import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StateLoading, type BaseState } from '@/bloc/base_state';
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
import { PortfolioAppBar, ProjectCard, TapToAddProject, UserInfo } from '../widgets/portfolio_widgets';

const BLUE = argb(0xff0082dc);
const WHITE = argb(0xffffffff);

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
  const [loaded, setLoaded] = useState(false);
  // Set by a list reply only: deleting the last project leaves "Add Project" where it was.
  const [empty, setEmpty] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [, redraw] = useState(0);
  useBlocListener(bloc, (_context, next: BaseState) => {
    if (next instanceof PortfolioStateOnSuccess) {
      setLoaded(true);
      setEmpty(bloc.portfolioList.length === 0);
      setFailure(null);
    } else if (next instanceof PortfolioStateErrorGeneral && !loaded) setFailure(next.message);
    else if (next instanceof UpdatePortfolioAfterDeleteState) redraw((n) => n + 1);
  });

  const openWizard = () =>
    void openRoute(context, '/createPortfolio', {
      routeSettings: { arguments: new CreatePortfolioScreenArguments(1) },
    });
  const openProject = async (project: PortfolioItems) => {
    const result = await openRoute(context, '/portfolioInnerPage', {
      routeSettings: { arguments: [project.guid, username] },
    });
    if (typeof result === 'string') bloc.add(new UpdatePortfolioAfterDeleteEvent(result));
  };
  const projects = bloc.portfolioList;
  const header = (
    <View>
      <PortfolioAppBar username={username} onBack={() => backToHome(context)} />
      <View style={[styles.strip, { backgroundColor: theme.scaffoldBackgroundColor }]} />
      <UserInfo name={name} professions={professions} avatar={avatar} />
    </View>
  );

  let body;
  if (state instanceof StateLoading && !loaded) body = <ProfileSpinner testID="portfolio-loading" />;
  else if (failure !== null && !loaded)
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
        testID="portfolio-list"
      />
    );

  return (
    <View style={[styles.frame, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="portfolio-page">
      {body}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
