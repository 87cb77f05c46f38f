/*
 * Checks the sheet's look and its drag by rendering the frame and reading the style of its
 * surface. The drag cases report a layout, play a simulated pan, then compare the number of
 * dismiss calls and the offset at which the sheet rests.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme1 } from '../theme/app_theme1';
import { AppThemes } from '../theme/app_themes';
import { ThemeProvider } from '../theme/theme_provider';
import { BottomSheetFrame } from './bottom_sheet_frame';

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);

describe('BottomSheetFrame', () => {
  test.each([
    ['light', AppTheme1.lightTheme, '#FFFFFFFF'],
    ['dark', AppTheme1.darkTheme, '#000000DD'],
  ])('takes the %s theme sheet colour, radius 26 and the bottom safe area', (_name, theme, colour) => {
    render(
      <ThemeProvider theme={AppThemes.of(theme)}>
        <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 34, left: 0, right: 0 }}>
          <BottomSheetFrame testID="sheet">
            <Text>content</Text>
          </BottomSheetFrame>
        </SafeAreaInsetsContext.Provider>
      </ThemeProvider>,
    );
    // The frame is not asked to avoid the keyboard, so the bottom padding is the inset of 34
    // alone.
    expect(sheetStyle()).toMatchObject({
      backgroundColor: colour,
      borderTopLeftRadius: 26,
      borderTopRightRadius: 26,
      paddingBottom: 34,
    });
  });

  // The layout below is 600 high, so the distance limit is 300: 320 passes it, while 60 closes by
  // its velocity of 900, above 700. The last number is the resting offset: closing leaves the
  // sheet where the drag ended, and an upward drag is clamped to 0.
  test.each([
    ['a drag past half the height closes', { translationY: 320, velocityY: 100 }, 1, 320],
    ['a quick flick closes', { translationY: 60, velocityY: 900 }, 1, 60],
    ['a short slow drag settles back', { translationY: 100, velocityY: 100 }, 0, 0],
    ['an upward drag settles back', { translationY: -200, velocityY: -900 }, 0, 0],
  ])('%s', (_name, end, calls, rest) => {
    jest.useFakeTimers();
    const onDragDismiss = jest.fn();
    render(
      <BottomSheetFrame testID="sheet" topRadius={10} onDragDismiss={onDragDismiss}>
        <Text>content</Text>
      </BottomSheetFrame>,
    );
    expect(sheetStyle()).toMatchObject({ borderTopLeftRadius: 10 });
    // Until a layout arrives the frame's stored height is 0, and no drag could close by distance.
    act(() => {
      fireEvent(screen.getByTestId('sheet'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 600 } },
      });
    });
    act(() => {
      fireGestureHandler(getByGestureTestId('bottomSheetDrag'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { ...end },
        { state: State.END, ...end },
      ]);
    });
    expect(onDragDismiss).toHaveBeenCalledTimes(calls);
    // Runs the settling animation to its end before the offset is read.
    act(() => jest.runAllTimers());
    expect(sheetStyle().transform).toEqual([{ translateY: rest }]);
  });
});
