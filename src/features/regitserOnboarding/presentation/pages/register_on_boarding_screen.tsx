/*
 * Keeps the current page index of the registration and passes it to the app bar, the page view,
 * the indicator and the Continue area, so they all change together. A success reported by the
 * Continue area raises the index by one; Skip and the finish of the last page both run goHome. The
 * steps' data does not pass through here.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '@/platform/color';
import { useSnackBarClearance } from '@/platform/snack_bar';
import { OnBoardingContinueArea } from '../widgets/on_boarding_continue_area';
import { OnBoardingPageView } from '../widgets/on_boarding_page_view';
import { PageIndicatorBar } from '../widgets/page_indicator_bar';
import { RegisterOnBoardingAppBar } from '../widgets/register_on_boarding_app_bar';
import { useFinishOnBoarding } from '../widgets/use_finish_on_boarding';
import { StepFourScreen } from './step_four_screen';
import { StepOneScreen } from './step_one_screen';
import { startPageOf } from './start_page_of';
import { StepThreeScreen } from './step_three_screen';
import { StepTwoScreen } from './step_two_screen';

/**
 * The position in this list is the page index used everywhere below. startPageOf yields 0 to 3, so
 * its range must change together with the length of this list.
 */
const PAGES: readonly ComponentType[] = [StepOneScreen, StepTwoScreen, StepThreeScreen, StepFourScreen];

export interface RegisterOnBoardingScreenProps {
  /** The route's "step", as it stands in the path. */
  step: string;
}

/** The four registration steps, one page at a time; the last one leads home. */
export function RegisterOnBoardingScreen({ step }: RegisterOnBoardingScreenProps) {
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only: "2" opens index 2, and a later change of the
  // `step` prop does not move a screen that is already mounted.
  const [currentIndex, setCurrentIndex] = useState(() => startPageOf(step));

  // The updater form reads the latest index, so the callback can stay the same across renders. The
  // cap keeps the index on a real page: 2 becomes 3, and 3 stays 3.
  const nextPage = useCallback(() => setCurrentIndex((index) => Math.min(index + 1, PAGES.length - 1)), []);
  // Home for a newly registered account, with its live socket started.
  const goHome = useFinishOnBoarding();
  // Messages of the steps (a join, a failed save) stay above Continue, which stays tappable.
  const [buttonArea, setButtonArea] = useState(0);
  // The height is 0 until the first layout. It then includes the bottom inset, because the padding
  // lies inside the measured view, and is rounded up: 83.4 gives 84.
  useSnackBarClearance(buttonArea);

  return (
    <View testID="registerOnBoardingScreen" style={styles.screen}>
      <RegisterOnBoardingAppBar currentIndex={currentIndex} pageCount={PAGES.length} onSkip={goHome} />
      <View style={styles.body}>
        <OnBoardingPageView pages={PAGES} page={currentIndex} />
        <View style={styles.indicator} pointerEvents="none">
          {PAGES.map((_page, index) => (
            <PageIndicatorBar key={index} position={index} currentIndex={currentIndex} />
          ))}
        </View>
      </View>
      <View
        style={{ paddingBottom: insets.bottom }}
        onLayout={(event) => setButtonArea(Math.ceil(event.nativeEvent.layout.height))}
      >
        <OnBoardingContinueArea currentIndex={currentIndex} onSuccess={nextPage} onFinish={goHome} />
      </View>
    </View>
  );
}

/**
 * The indicator is taken out of the layout and floats 20 below the top of the body, over the page.
 * It lets touches through, so the page beneath stays usable there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xffffffff) },
  body: { flex: 1, marginHorizontal: 16 },
  indicator: { position: 'absolute', top: 20, left: 0, right: 0, flexDirection: 'row' },
});
