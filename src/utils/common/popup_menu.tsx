/*
 * Opens a floating menu at the place of a pressed button. A press measures the button in window
 * coordinates, and that rectangle is handed to a modal route, where the menu works out its own
 * position from it and the window's size. Choosing an item pops the route and then gives the value
 * to the caller. The button holds no open or closed flag; the router alone has the menu.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Application, useRouteContext } from '@/platform/router';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

export interface PopupMenuItem<T> {
  readonly value: T;
  /**
   * Also the React key of the item, so labels within one menu must differ.
   */
  readonly label: string;
  /** Defaults to 48. */
  readonly height?: number;
}

/**
 * The button's rectangle in the window, taken at the press and not measured again while the menu
 * is open.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ITEM_HEIGHT = 48;
const MIN_WIDTH = 112;
const MAX_WIDTH = 280;
// The menu keeps this far from the screen's edges.
const SCREEN_MARGIN = 8;
/**
 * The modal's barrier still catches taps outside the menu, but does not dim the page.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const MENU_PADDING = 8;

export interface PopupMenuButtonProps<T> {
  items: readonly PopupMenuItem<T>[];
  onSelected: (value: T) => void;
  /** The button's content: its icon. */
  children: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A button that opens a menu of `items` over itself, starting at its top and kept on screen; a
 * tap outside closes the menu, a tap on an item closes it and reports the item's value.
 */
export function PopupMenuButton<T>({
  items,
  onSelected,
  children,
  accessibilityLabel = 'Show menu',
  style,
  testID,
}: PopupMenuButtonProps<T>) {
  const context = useRouteContext();
  const button = useRef<View>(null);
  // The measurement arrives in a callback, so the modal is opened from there; with no mounted view
  // a press does nothing.
  const open = () =>
    button.current?.measureInWindow((x, y, width, height) => {
      // The result of `showModal` is dropped, because the choice is reported through `onChoose`.
      void Application.router.showModal(
        context,
        (menu) => (
          <PopupMenu
            anchor={{ x, y, width, height }}
            items={items}
            onChoose={(value) => {
              // `menu` is the modal's own context, not the button's. The pop comes first, so that
              // a handler which opens another page does not have that page popped in place of the
              // menu.
              Application.router.pop(menu);
              onSelected(value);
            }}
          />
        ),
        { barrierColor: TRANSPARENT },
      );
    });
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function PopupMenu<T>({
  anchor,
  items,
  onChoose,
}: {
  anchor: Anchor;
  items: readonly PopupMenuItem<T>[];
  onChoose: (value: T) => void;
}) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  // The sum starts from the two paddings: two default items give 16 + 48 + 48 = 112.
  const height = items.reduce((sum, item) => sum + (item.height ?? ITEM_HEIGHT), 2 * MENU_PADDING);
  const room = screen.width - 2 * SCREEN_MARGIN;
  // At least 112, wider for a wide button, but never above 280 or the room between the margins. A
  // button of 40 gives 112 and one of 400 gives 280 on a window 750 wide.
  const width = Math.min(Math.max(MIN_WIDTH, anchor.width), MAX_WIDTH, room);
  // Raised to the left margin first, then held back from the right one: with a width of 112 on a
  // window of 750, x = 0 becomes 8 and x = 720 becomes 630. As `width` never exceeds `room`, the
  // right limit is never below the left margin.
  const left = Math.min(Math.max(anchor.x, SCREEN_MARGIN), screen.width - SCREEN_MARGIN - width);
  const top = Math.min(Math.max(anchor.y, SCREEN_MARGIN), screen.height - SCREEN_MARGIN - height);
  return (
    <View
      accessibilityRole="menu"
      style={[styles.menu, { left, top, minWidth: width, backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="popupMenu"
    >
      {items.map((item) => (
        <Pressable
          key={item.label}
          accessibilityRole="menuitem"
          onPress={() => onChoose(item.value)}
          style={({ pressed }) => [
            styles.item,
            { height: item.height ?? ITEM_HEIGHT },
            pressed && { backgroundColor: theme.backgroundColor },
          ]}
        >
          <AppText style={styles.label}>{item.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The vertical padding and the items' fixed heights are what the height sum above counts; a change
 * to one needs the same change in the other, or the menu is placed by a wrong height.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: MENU_PADDING,
    boxShadow: '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14)',
    elevation: 8,
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16 },
});
