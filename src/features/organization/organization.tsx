/*
 * Shows the organisations page with two tabs and swaps the body between them. Two notifiers hold
 * which tab is on: the tab strip gets both, and the page listens to both and picks the body from
 * the explore one. A return from a page above sets both and raises a counter that is part of the
 * body's key, so the body is mounted anew even when the tab stays the same. The bar's arrow and
 * the system's back run one and the same function.
 */
import { createElement, useState } from 'react';
import { SafePage } from '@/utils/common/safe_page';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { recipe, withBlocs } from '@/bloc_providers';
import { backToHome, useHubReturns } from '@/utils/hub_navigation';
import { useValueListenable, ValueNotifier } from '@/platform/async';
import { useRouteContext, useWillPop } from '@/platform/router';
import { TabsWidget } from '@/utils/common/tabs_widget';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { ExploreOrganizationBloc } from './explore_organization/presentation/bloc/explore_bloc/explore_organization_bloc';
import { ExploreOrganizationEvent } from './explore_organization/presentation/bloc/explore_bloc/explore_organization_event';
import { ExploreOrganization } from './explore_organization/presentation/pages/explore_organization';
import { MyOrganizationBloc } from './my_organization/presentation/bloc/my_organization_bloc';
import { MyOrganizationEvent } from './my_organization/presentation/bloc/my_organization_event';
import { MyOrganization } from './my_organization/presentation/pages/my_organization';
import { EXPLORE_TAB } from './org_navigation';
import { OrganizationsAppBar } from '@/utils/common/organization_appbar';

/**
 * The organisations hub: Explore or the user's own organisations. Each tab gets a new bloc every
 * time it is shown, so it always shows the server's list as it is now.
 */
export function Organization({ tabNumber }: { tabNumber: number }) {
  const context = useRouteContext();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Made on the first render only, so the notifiers stay the same objects while the hub lives, and
  // a later change of `tabNumber` alone does not move the tab. Any number other than EXPLORE_TAB
  // opens the second tab.
  const [flags] = useState(() => ({
    explore: new ValueNotifier(tabNumber === EXPLORE_TAB),
    mine: new ValueNotifier(tabNumber !== EXPLORE_TAB),
  }));
  const explore = useValueListenable(flags.explore);
  // Listened to only for the redraw: the body is chosen from `explore` alone.
  useValueListenable(flags.mine);
  const [generation, setGeneration] = useState(0);

  // Back from a page above names the tab to come back to; it is shown loaded anew.
  useHubReturns(context.key, (tab) => {
    flags.explore.value = tab === EXPLORE_TAB;
    flags.mine.value = tab !== EXPLORE_TAB;
    // Coming back to the tab already shown leaves both flags as they were. The counter then turns
    // the key from `explore-0` into `explore-1`, which makes React drop the old body and mount a
    // new one.
    setGeneration((value) => value + 1);
  });

  const back = () => backToHome(context);
  useWillPop(() => {
    back();
    // False keeps the router from popping by itself, as `back` has already done the moving.
    return false;
  });

  // One tab is built at a time, so the other has no mounted page.
  const tab = explore
    ? withBlocs(
        [recipe(ExploreOrganizationBloc, () => new ExploreOrganizationEvent())],
        createElement(ExploreOrganization),
      )
    : withBlocs([recipe(MyOrganizationBloc, () => new MyOrganizationEvent())], createElement(MyOrganization));

  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="organizations-hub">
      <OrganizationsAppBar onBack={back} title="Organisations" />
      <TabsWidget
        height={40}
        width={width}
        isFirstTabSelected={flags.explore}
        isSecondTabSelected={flags.mine}
        firstTabLabel="Explore"
        secondTabLabel="My Organisations"
      />
      <View style={styles.gap18} />
      <View style={styles.tab} key={`${explore ? 'explore' : 'mine'}-${generation}`}>
        {tab}
      </View>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  gap18: { height: 18 },
  tab: { flex: 1 },
});
