/*
 * Runs the intro tour and decides where the user goes from it. The bloc's state supplies the
 * items, the pager reports page changes, and currentIndex turns those reports into the dots, the
 * Skip link and the closing buttons. The tour is marked as seen on two paths, by skipping or by
 * reaching the last item, and both go through startWalkThroughFinished.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseState } from '@/bloc/base_state';
import { BlocBuilder } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { debugPrint } from '@/platform/log';
import { TransitionType, useRouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { AppRoutes } from '@/routes';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { OnBoardingTourBloc, tourItemsOf } from '../bloc/on_boarding_tour_bloc';
import { loginWalkThroughFinished } from '../utils/on_boarding_management';
import { crvButton } from '../widgets/crv_button';
import { buildDot } from '../widgets/dot_view';
import { OnBoardingPager } from '../widgets/on_boarding_pager';

const fadeIn = { transition: TransitionType.fadeIn } as const;

// Started, never awaited: a failed write is not reported and must not hold up the tour.
function startWalkThroughFinished(): void {
  // Without the catch a rejected write would surface as an unhandled promise rejection, since no
  // caller holds the promise.
  loginWalkThroughFinished().catch((error: unknown) =>
    debugPrint(`WalkThroughKey not stored: ${String(error)}`),
  );
}

export interface OnBoardingPageProps {
  testID?: string;
}

/** The three-page intro tour shown before sign-up or sign-in. */
export function OnBoardingPage({ testID }: OnBoardingPageProps) {
  const context = useRouteContext();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts at 0 to match the pager, which opens on its first page and reports only changes;
  // another start value would light the wrong dot until the first swipe.
  const [currentIndex, setCurrentIndex] = useState(0);

  const onSkip = () => {
    startWalkThroughFinished();
    void openRoute(context, '/signUp', { ...fadeIn, clearStack: true });
  };
  // No write here: with several items the button appears only after the pager has reported the
  // last page, and that report has already started the write.
  const onRegister = () => void openRoute(context, '/signUp', { ...fadeIn, clearStack: true });
  const onLogin = () => void openRoute(context, AppRoutes.login, fadeIn);

  // Two buttons and the 22 gap have to fit side by side: at a screen width of 390 each is 150,
  // together 322.
  const buttonWidth = screen.width / 2.6;

  return (
    <View testID={testID} style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarTitle}>
          {currentIndex <= 1 ? (
            <Pressable accessibilityRole="link" onPress={onSkip} hitSlop={8}>
              <AppText style={AppTheme.body1}>Skip Tour</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View
        style={[
          styles.body,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <BlocBuilder<OnBoardingTourBloc, BaseState>
          bloc={OnBoardingTourBloc}
          builder={(_context, state) => {
            // Null means the state holds no items yet; the spinner fills only the body, so Skip
            // Tour stays usable above it.
            const items = tourItemsOf(state);
            if (items === null) {
              return (
                <View style={styles.centre}>
                  <ActivityIndicator color={argb(0xff0082dc)} />
                </View>
              );
            }
            const isLastPage = items.length === currentIndex + 1;
            return (
              <View style={styles.column}>
                <OnBoardingPager
                  items={items}
                  onPageChanged={(index) => {
                    // Tests the incoming index, as currentIndex still holds the previous page
                    // here: with three items, index 2 gives 3 === 3 and starts the write. Swiping
                    // back and in again writes the same true once more.
                    if (items.length === index + 1) startWalkThroughFinished();
                    setCurrentIndex(index);
                  }}
                />
                <View style={styles.dots}>{items.map((_item, index) => buildDot(currentIndex, index))}</View>
                <View style={styles.gap28} />
                {isLastPage ? (
                  <View style={styles.buttonBar}>
                    {crvButton('Login', buttonWidth, onLogin)}
                    <View style={styles.gap22} />
                    {crvButton('Register', buttonWidth, onRegister)}
                  </View>
                ) : (
                  <View style={styles.buttonBarSpace} />
                )}
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * buttonBar and buttonBarSpace share the height of 100; if they differed, the pager, which takes
 * the remaining height, would resize as the buttons come and go.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  appBar: { backgroundColor: 'transparent' },
  appBarTitle: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  gap28: { height: 28 },
  gap22: { width: 22 },
  buttonBar: { height: 100, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonBarSpace: { height: 100 },
});
