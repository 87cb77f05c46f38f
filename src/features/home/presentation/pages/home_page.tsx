import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppKeys } from '@/keys';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { useRouteContext, useWillPop, type RouteContext, usePreloadRoute } from '@/platform/router';
import { commonDialogWidget } from '@/utils/common/common_dialog_widget';
import { CustomBottomNavigationBar } from '@/utils/common/custom_bottom_navigation_bar';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { AppbarImage } from '../widgets/appbar_image';
import { CommonAppbarIcon } from '../widgets/common_appbar_icon';
import { HomeAssetImage } from '@/utils/common/home_asset_image';
import { CREATE_POST_ACTION, HOME_TABS, type HomeTab, type HomeTabAction } from '../widgets/home_tabs';
import { whenIdle } from '@/platform/async/when_idle';
import { openRoute } from '@/utils/open_route';
import { renewHome } from '@/utils/hub_navigation';

const BRAND_BLUE = 0xff0082dc;
const DOT_RED = argb(0xffef5350);
const DRAWER_MS = 250;
const APP_BAR_HEIGHT = 48;

/** Where the page stands while the side menu is revealed. */
const OPEN_DRAWER = { xOffset: 340, yOffset: 80, scaleFactor: 0.8 } as const;

export interface HomePageProps {
  notificationCount: number;
  /** The tab it opens on (0 news feed ... 4 jobs); the first when not given. */
  initialTab?: number;
  /** Told when the side menu starts to open. */
  onDrawerOpen?: () => void;
}

/**
 * The signed-in home: app bar, five tabs changed only through the bottom bar, and the page that
 * slides, shrinks and turns aside to uncover the side menu lying under it.
 */
export function HomePage({ notificationCount, initialTab = 0, onDrawerOpen }: HomePageProps) {
  const theme = useAppTheme();
  const context = useRouteContext();
  const [firstTab] = useState(() => (HOME_TABS[initialTab] === undefined ? 0 : initialTab));
  const [selectedIndex, setSelectedIndex] = useState(firstTab);
  const [tabIndex, setTabIndex] = useState(firstTab);
  const [appBarTitle, setAppBarTitle] = useState(HOME_TABS[firstTab].title);
  const [appBarAction1, setAppBarAction1] = useState<HomeTabAction | undefined>(
    firstTab === 0 ? undefined : HOME_TABS[firstTab].action,
  );
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Tabs are built when first shown and kept, so coming back to one finds it as it was.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([firstTab]));
  const pages = useRef(new Map<number, ReactElement>()).current;
  const pageOf = (index: number): ReactElement => {
    let page = pages.get(index);
    if (page === undefined) {
      page = HOME_TABS[index].page();
      pages.set(index, page);
    }
    return page;
  };
  const drawer = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (isDrawerOpen) onDrawerOpen?.();
  }, [isDrawerOpen, onDrawerOpen]);
  // The app bar's bell and search are on screen from the start; the side menu's pages come as it opens.
  usePreloadRoute('/notifications');
  usePreloadRoute('/searchGeneral');
  usePreloadRoute(isDrawerOpen ? '/bookmark' : null);
  usePreloadRoute(isDrawerOpen ? '/walletPage' : null);
  usePreloadRoute(isDrawerOpen ? '/portfolio' : null);

  // The other tabs' code, once the feed has drawn and the page is idle.
  useEffect(() => whenIdle(() => HOME_TABS.forEach((tab) => tab.preload?.())), []);

  useEffect(() => {
    Animated.timing(drawer, {
      toValue: isDrawerOpen ? 1 : 0,
      duration: DRAWER_MS,
      useNativeDriver: false,
    }).start();
  }, [drawer, isDrawerOpen]);

  // Read through a ref: a first visit to a tab would otherwise make a new handler, and so draw the
  // bottom bar anew.
  const visitedNow = useRef(visited);
  visitedNow.current = visited;
  const selectTab = useCallback((index: number) => {
    if (!visitedNow.current.has(index)) prefetchTab(HOME_TABS[index]);
    setSelectedIndex(index);
    setAppBarTitle(HOME_TABS[index].title);
    setAppBarAction1(HOME_TABS[index].action);
    setTabIndex(index);
    setVisited((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  }, []);

  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  const openSearch = useCallback(() => void openRoute(context, '/searchGeneral'), [context]);

  const backButton = () => {
    // A fresh home on its first tab takes this one's place rather than piling up on it.
    if (selectedIndex !== 0) void renewHome(context);
    else void commonDialogWidget(context);
  };

  const tabAction = selectedIndex === 0 ? CREATE_POST_ACTION : appBarAction1;

  const transform = [
    { translateX: drawer.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_DRAWER.xOffset] }) },
    { translateY: drawer.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_DRAWER.yOffset] }) },
    { scale: drawer.interpolate({ inputRange: [0, 1], outputRange: [1, OPEN_DRAWER.scaleFactor] }) },
    { rotateY: isDrawerOpen ? '-0.5rad' : '0rad' },
  ];

  // Kept from render to render: an unread count or a first page arriving redraws the bell and the
  // list, not the app bar's buttons and the bottom bar.
  const leading = useMemo(
    () => (
      <View style={styles.leading}>
        <AppbarImage
          height={20}
          width={20}
          asset="assets/person-outline.png"
          leftMargin={20}
          rightMargin={0}
          onTap={toggleDrawer}
          label={isDrawerOpen ? 'Close side menu' : 'Open side menu'}
        />
        <AppbarImage
          height={34}
          width={34}
          asset="assets/search-outline.png"
          leftMargin={16}
          rightMargin={0}
          onTap={openSearch}
          label="Search"
        />
      </View>
    ),
    [isDrawerOpen, toggleDrawer, openSearch],
  );
  const bottomBar = useMemo(
    () => (
      <CustomBottomNavigationBar
        items={HOME_TABS.map((tab) => tab.item)}
        iconSize={24}
        selectedColor={BRAND_BLUE}
        notchedShape="circularNotchedRectangle"
        initialIndex={firstTab}
        onTabSelected={selectTab}
      />
    ),
    [selectTab, firstTab],
  );

  return (
    <Animated.View
      testID={AppKeys.homeScreen}
      style={[styles.box, { transform, borderRadius: isDrawerOpen ? 16 : 0 }]}
    >
      <SystemBack handler={backButton} />
      <View
        style={[
          styles.page,
          { backgroundColor: theme.scaffoldBackgroundColor },
          isDrawerOpen && styles.rounded,
        ]}
      >
        <SafeAreaView
          edges={['top', 'left', 'right']}
          style={{ backgroundColor: theme.appBar.backgroundColor }}
        >
          <View style={styles.appBar}>
            <View style={styles.titleLayer} pointerEvents="none">
              <AppText style={[styles.title, { color: theme.appBar.titleColor }]} accessibilityRole="header">
                {appBarTitle}
              </AppText>
            </View>
            {leading}
            <View style={styles.actions}>
              <Bell count={notificationCount} onTap={() => void openRoute(context, '/notifications')} />
              {tabAction && <TabAction action={tabAction} context={context} first={selectedIndex === 0} />}
            </View>
          </View>
        </SafeAreaView>
        <SafeAreaView edges={['left', 'right']} style={styles.body}>
          {HOME_TABS.map((tab, index) =>
            visited.has(index) ? (
              <View
                key={tab.item.label}
                style={index === tabIndex ? styles.shown : styles.hidden}
                accessibilityElementsHidden={index !== tabIndex}
                importantForAccessibility={index === tabIndex ? 'auto' : 'no-hide-descendants'}
              >
                {pageOf(index)}
              </View>
            ) : null,
          )}
          {isDrawerOpen && (
            <Pressable
              testID="homeTabsCover"
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={() => setDrawerOpen(false)}
            />
          )}
        </SafeAreaView>
        <SafeAreaView edges={['bottom', 'left', 'right']}>{bottomBar}</SafeAreaView>
      </View>
    </Animated.View>
  );
}

/** A tab's requests ahead of it; one that cannot be sent leaves the tab to ask for itself. */
function prefetchTab(tab: HomeTab): void {
  try {
    tab.prefetch?.();
  } catch (error) {
    console.warn(`The requests ahead of the ${tab.item.label} tab were not sent`, error);
  }
}

function Bell({ count, onTap }: { count: number; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={count === 0 ? 'Notifications' : 'Notifications, unread'}
      onPress={onTap}
      style={styles.bell}
    >
      <HomeAssetImage
        path="assets/bell-outline.png"
        width={23}
        height={23}
        tintColor={theme.textTheme.bodyMedium.color}
      />
      {count !== 0 && <View testID="notificationDot" style={styles.dot} />}
    </Pressable>
  );
}

function TabAction({
  action,
  context,
  first,
}: {
  action: HomeTabAction;
  context: RouteContext;
  first: boolean;
}) {
  if (first) {
    return (
      <AppbarImage
        height={20}
        width={20}
        asset={action.asset}
        leftMargin={18}
        rightMargin={18}
        onTap={() => action.open(context)}
        label={action.label}
      />
    );
  }
  return <CommonAppbarIcon asset={action.asset} onTap={() => action.open(context)} label={action.label} />;
}

/**
 * The system back (Android button, iOS swipe, browser back) runs `handler` and never leaves the
 * home screen: the navigator's back for a page with pages below, the Android button for the
 * first page, which the navigator would otherwise hand to the system. A component of its own:
 * the home loses its focus whenever a page opens over it, and only this redraws for that.
 */
function SystemBack({ handler }: { handler: () => void }): null {
  const latest = useRef(handler);
  latest.current = handler;
  const focused = useIsFocused();
  useWillPop(() => {
    latest.current();
    return false;
  });
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
  return null;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 0,
    transformOrigin: 'top left',
    backgroundColor: argb(0xffffffff),
    overflow: 'hidden',
    boxShadow: '-60px 0px 0px 0px rgba(255, 255, 255, 0.1)',
  },
  page: { flex: 1, minHeight: 0 },
  rounded: { borderRadius: 16, overflow: 'hidden' },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: nunitoSans({ fontSize: 18, fontWeight: '800' }),
  leading: { width: 100, flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bell: { width: 23, height: 23, marginLeft: 8 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: DOT_RED,
  },
  // A tab's list scrolls inside the body; without these the web lets a long list stretch the page.
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  shown: { flex: 1, minHeight: 0 },
  hidden: { display: 'none' },
});
