import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { getSideMenuBlocProvider } from '@/bloc_provider_factories';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router';
import { useHubReturns } from '@/utils/hub_navigation';
import { WhenIdle } from '@/utils/common/deferred_mount';
import { SIDE_MENU_BACKGROUND } from '@/utils/common/side_menu_widgets';
import { HomeBloc } from '../bloc/home_bloc';
import { GetNotificationCountStateOnSuccess } from '../bloc/home_state';
import { HomePage } from './home_page';

export interface HomeScreenProps {
  /**
   * The tab asked for by the page that returned home (0 news feed ... 4 jobs). The home page
   * always opens on its first tab, as the bottom bar does.
   */
  readonly tabIndex: number;
}

/** The side menu, and over it the home page with the last unread count the bloc gave. */
export function HomeScreen(_props: HomeScreenProps) {
  const state = useBlocState<BaseState>(useBloc(HomeBloc));
  // A failed or pending request keeps the last count; 0 before any.
  const lastCount = useRef(0);
  if (state instanceof GetNotificationCountStateOnSuccess)
    lastCount.current = state.notificationCountResponseItem.count;
  // Made once: a new element each render would still keep the provider, but this says so.
  const [sideMenu] = useState(getSideMenuBlocProvider);
  const [menuWanted, setMenuWanted] = useState(false);
  const wantMenu = useCallback(() => setMenuWanted(true), []);
  // A page above that returns here asks for the home as a new one shows: a new page, so its
  // first tab, with the drawer shut.
  const [generation, setGeneration] = useState(0);
  useHubReturns(useRouteContext().key, () => setGeneration((value) => value + 1));
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      {/* Under the page until the drawer opens: drawn after the page, so the first cards do not wait for it. */}
      <View style={StyleSheet.absoluteFill}>
        <WhenIdle now={menuWanted}>{sideMenu}</WhenIdle>
      </View>
      <HomePage key={generation} notificationCount={lastCount.current} onDrawerOpen={wantMenu} />
    </View>
  );
}

// Exactly the card's size: on the web the first card may grow with its content (the document is
// meant to scroll then), while the tabs' lists must scroll inside the screen.
const styles = StyleSheet.create({ screen: { overflow: 'hidden', backgroundColor: SIDE_MENU_BACKGROUND } });
