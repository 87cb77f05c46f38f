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
import { GetNotificationCountEvent } from '../bloc/home_event';
import { GetNotificationCountStateOnSuccess } from '../bloc/home_state';
import { HomePage } from './home_page';

export interface HomeScreenProps {
  /** The tab it opens on (0 news feed ... 4 jobs), as the page that opened it asked. */
  readonly tabIndex: number;
}

/**
 * The home screen. A page above that returns here asks for the home as a new one shows: on the
 * tab it names, the drawer shut, the count and the side menu asked for again.
 */
export function HomeScreen({ tabIndex }: HomeScreenProps) {
  const bloc = useBloc(HomeBloc);
  const [shown, setShown] = useState({ generation: 0, tab: tabIndex });
  useHubReturns(useRouteContext().key, (tab) => {
    bloc.add(new GetNotificationCountEvent());
    setShown(({ generation }) => ({ generation: generation + 1, tab }));
  });
  return <HomeScreenBody key={shown.generation} bloc={bloc} tab={shown.tab} />;
}

/** The side menu, and over it the home page with the last unread count the bloc gave. */
function HomeScreenBody({ bloc, tab }: { bloc: HomeBloc; tab: number }) {
  const state = useBlocState<BaseState>(bloc);
  // A failed or pending request keeps the last count; 0 before any.
  const lastCount = useRef(0);
  if (state instanceof GetNotificationCountStateOnSuccess)
    lastCount.current = state.notificationCountResponseItem.count;
  // Made once: a new element each render would still keep the provider, but this says so.
  const [sideMenu] = useState(getSideMenuBlocProvider);
  const [menuWanted, setMenuWanted] = useState(false);
  const wantMenu = useCallback(() => setMenuWanted(true), []);
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      {/* Under the page until the drawer opens: drawn after the page, so the first cards do not wait for it. */}
      <View style={StyleSheet.absoluteFill}>
        <WhenIdle now={menuWanted}>{sideMenu}</WhenIdle>
      </View>
      <HomePage notificationCount={lastCount.current} initialTab={tab} onDrawerOpen={wantMenu} />
    </View>
  );
}

// Exactly the card's size: on the web the first card may grow with its content (the document is
// meant to scroll then), while the tabs' lists must scroll inside the screen.
const styles = StyleSheet.create({ screen: { overflow: 'hidden', backgroundColor: SIDE_MENU_BACKGROUND } });
