import { useContext } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { SnackBarClearArea } from '@/platform/snack_bar';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

export interface ActionSheetAction {
  label: string;
  /** Runs on a tap and nothing else: the sheet stays open unless this closes it. */
  onPress: () => void;
  /** Drawn in the destructive red when no own style is given. */
  isDestructive?: boolean;
  /** The action a plain confirm would take; drawn heavier when no own style is given. */
  isDefault?: boolean;
  /** The label's own style, over the sheet's. */
  style?: TextStyle;
}

export interface ActionSheetProps {
  actions: readonly ActionSheetAction[];
  /** Shown apart from the group, below it. */
  cancelButton?: ActionSheetAction;
}

const SYSTEM_BLUE = 0xff007aff;
const SYSTEM_RED = 0xffff3b30;

const surfaces = {
  light: {
    group: argb(0xf2f9f9f9),
    cancel: argb(0xffffffff),
    pressed: argb(0xffe1e1e1),
    line: argb(0x4a3c3c43),
  },
  dark: {
    group: argb(0xf2252525),
    cancel: argb(0xff2c2c2c),
    pressed: argb(0xff3d3d3d),
    line: argb(0x99545458),
  },
} as const;

/**
 * A list of actions rising from the bottom of its modal route, in the manner of the iOS action
 * sheet: one rounded group, and the cancel action in its own box below.
 */
export function ActionSheet({ actions, cancelButton }: ActionSheetProps) {
  const theme = useAppTheme();
  const surface = surfaces[theme.brightness];
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.bottom}>
      {/* A snack bar shows above the sheet, never over its actions. */}
      <SnackBarClearArea accessibilityViewIsModal style={[styles.sheet, { paddingBottom: bottomInset + 8 }]}>
        <View style={[styles.group, { backgroundColor: surface.group }]}>
          {actions.map((action, index) => (
            <View key={`${index}:${action.label}`}>
              {index > 0 ? <View style={[styles.separator, { backgroundColor: surface.line }]} /> : null}
              <ActionButton action={action} pressedColor={surface.pressed} />
            </View>
          ))}
        </View>
        {cancelButton ? (
          <View style={[styles.group, styles.cancel, { backgroundColor: surface.cancel }]}>
            <ActionButton action={cancelButton} pressedColor={surface.pressed} />
          </View>
        ) : null}
      </SnackBarClearArea>
    </View>
  );
}

function ActionButton({ action, pressedColor }: { action: ActionSheetAction; pressedColor: string }) {
  const base = nunitoSans({
    fontSize: 20,
    color: argb(action.isDestructive ? SYSTEM_RED : SYSTEM_BLUE),
    fontWeight: action.isDefault ? '600' : '400',
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={({ pressed }) => [styles.action, pressed && { backgroundColor: pressedColor }]}
    >
      <AppText style={[base, action.style, styles.label]}>{action.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Taps beside the sheet reach the barrier under it.
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: { marginHorizontal: 8 },
  group: { borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  separator: { height: StyleSheet.hairlineWidth },
  action: {
    minHeight: 57,
    paddingHorizontal: 10,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
