import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { backToHome, useHubReturns } from '@/utils/hub_navigation';
import { ValueNotifier, useValueListenable } from '@/platform/async';
import { TransitionType, useRouteContext, useWillPop } from '@/platform/router';
import { TabsWidget } from '@/utils/common/tabs_widget';
import { openRoute } from '@/utils/open_route';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { CommunityAppBar } from './widgets/community_appbar';

export const EXPLORE_TAB = 2;

/** The home tab that back from the hub returns to: the home screen's second. */
const HOME_TAB = 1;

export interface CommunityProps {
  /** 2 shows Explore first, any other number My Communities. */
  tab: number;
  /** The two tab bodies, each under a provider of its own new bloc. */
  exploreTab: () => ReactElement;
  myCommunitiesTab: () => ReactElement;
}

const inert = () => undefined;

/** The communities hub: Explore Communities and My Communities, and the way into the creation wizard. */
export function Community({ tab, exploreTab, myCommunitiesTab }: CommunityProps) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [flags] = useState(() => ({
    explore: new ValueNotifier(tab === EXPLORE_TAB),
    mine: new ValueNotifier(tab !== EXPLORE_TAB),
  }));
  const exploreSelected = useValueListenable(flags.explore);
  const myCommunitiesSelected = useValueListenable(flags.mine);
  // A new body, with a new bloc, for every return that back made to this hub.
  const [generation, setGeneration] = useState(0);

  useHubReturns(context.key, (back) => {
    flags.explore.value = back === EXPLORE_TAB;
    flags.mine.value = back !== EXPLORE_TAB;
    setGeneration((n) => n + 1);
  });
  useEffect(
    () => () => {
      flags.explore.dispose();
      flags.mine.dispose();
    },
    [flags],
  );

  const backButton = () => backToHome(context, HOME_TAB);
  useWillPop(() => {
    backButton();
    return false;
  });

  return (
    // As tall as the window: the lists below scroll inside it, not the whole page.
    <View style={{ height, backgroundColor: theme.scaffoldBackgroundColor }}>
      <CommunityAppBar
        onBack={backButton}
        onSearch={inert}
        onNotifications={inert}
        onCreate={() => void openRoute(context, '/communityCreation', { transition: TransitionType.fadeIn })}
      />
      <TabsWidget
        height={40}
        isFirstTabSelected={flags.explore}
        isSecondTabSelected={flags.mine}
        width={width}
        firstTabLabel="Explore Communities"
        secondTabLabel="My Communities"
      />
      <View style={styles.gap} />
      <View style={styles.fill} key={`${exploreSelected ? 'explore' : 'mine'}-${generation}`}>
        {exploreSelected ? exploreTab() : myCommunitiesSelected ? myCommunitiesTab() : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, gap: { height: 16 } });
