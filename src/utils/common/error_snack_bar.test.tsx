/*
 * Shows the bar through a mounted host and checks its text, colours, place and timing on fake
 * timers. `show` mounts the host before asking for a bar, `advance` moves the clock, and `style`
 * reads what the last render produced. The snack bar object is shared by the tests, so each one
 * ends by hiding it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argb } from '@/platform/color';
import { SnackBarHost, snackBar } from '@/platform/snack_bar';
import { showErrorSnackBar } from './error_snack_bar';

jest.useFakeTimers();

const WHITE = '#FFFFFF';
const RED = argb(0xffef5350);

/**
 * Hidden elements are included because the error icon is hidden from accessibility; flattening
 * merges a list of styles into one object.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Leaving out `grounded` passes no options at all, which exercises the default.
 */
function show(message: string, grounded?: boolean): void {
  render(<SnackBarHost />);
  act(() => showErrorSnackBar(message, grounded === undefined ? undefined : { grounded }));
}

afterEach(() => act(() => snackBar.hide()));

describe('the error snack bar', () => {
  test('"Error" over the message in white, on red, beside a still white error icon', async () => {
    show('Number already used');
    const bar = screen.getByTestId('snackBar');
    expect(bar).toHaveTextContent('Error\nNumber already used');
    expect(style('snackBar').backgroundColor).toBe(RED);
    // The outer Text has an array of children, so the filter leaves just the title and the
    // message, in that order.
    const [title, message] = within(bar)
      .UNSAFE_queryAllByType(Text)
      .filter((node) => typeof node.props.children === 'string');
    expect([title.props.children, StyleSheet.flatten(title.props.style).color]).toEqual(['Error', WHITE]);
    expect([message.props.children, StyleSheet.flatten(message.props.style).color]).toEqual([
      'Number already used',
      WHITE,
    ]);
    expect(style('snackBarErrorIcon').backgroundColor).toBe(WHITE);
    // Still once the bar has come in: the icon does not pulse.
    await advance(1000);
    expect(style('snackBarErrorIcon')).not.toHaveProperty('transform');
    expect(style('snackBarErrorIcon')).not.toHaveProperty('opacity');
  });

  test('comes in over 800 ms, then stays until 3 s are over', async () => {
    show('Try later');
    const entrance = () => {
      const { opacity, transform } = style('snackBar');
      return { opacity, rise: (transform as { translateY: number }[])[0].translateY };
    };
    expect(entrance()).toEqual({ opacity: 0, rise: 80 });
    // Halfway through 800 ms the cubic ease-out is near 1 - 0.5³ = 0.875, which puts the rise near
    // 10; the checks only ask for values in between.
    await advance(400);
    expect(entrance().opacity).toBeGreaterThan(0);
    expect(entrance().opacity).toBeLessThan(1);
    expect(entrance().rise).toBeGreaterThan(0);
    await advance(450);
    expect(entrance()).toEqual({ opacity: 1, rise: 0 });
    // 400 + 450 + 2100 = 2950 ms, just short of 3000; the next 100 go past it.
    await advance(2100);
    expect(screen.getByTestId('snackBar')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  test.each([
    ['floating', false, { left: 16, right: 16 }, 8],
    ['grounded', true, { left: 0, right: 0, bottom: 0 }, 0],
  ])('%s: the bar lies as its style says', (_name, grounded, place, corner) => {
    show('Choose new password', grounded);
    expect(style('snackBarHost')).toMatchObject(place);
    expect(style('snackBar').borderRadius).toBe(corner);
  });

  test('a newer message replaces the shown one and comes in afresh', async () => {
    show('first');
    await advance(1000);
    // The first entrance is over by 1000 ms, so an opacity of 0 below means a new one has begun.
    act(() => showErrorSnackBar('second'));
    expect(screen.getByTestId('snackBar')).toHaveTextContent('Error\nsecond');
    expect(style('snackBar').opacity).toBe(0);
  });
});
