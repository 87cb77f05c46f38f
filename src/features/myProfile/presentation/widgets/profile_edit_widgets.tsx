/*
 * Draws the shared controls of the profile's edit forms: the app bar, the bottom-bar buttons, a
 * check box and the veil shown while saving. None of them keeps form state: values, enabled flags
 * and callbacks come in from the caller, and a press goes back out through a callback, except
 * Back, which pops the route itself. The components that need the theme, the window or a
 * listenable call hooks; the lower-case builders are plain functions without hooks, so a width or
 * theme colour they need is handed to them.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { useValueListenable, type ValueListenable } from '@/platform/async';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, type RouteContext } from '@/platform/router';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Colours are written with alpha first, then red, green and blue; ff is opaque. This one marks
 * what is enabled or checked, and PALE_BLUE takes its place on a disabled action.
 */
export const ACCENT = argb(0xff0082dc);
export const PALE_BLUE = argb(0xffbbdefb);
export const IDLE_GREY = argb(0xffcad0d9);
const WHITE = argb(0xffffffff);

export interface FormAppBarProps {
  /**
   * The route that Back pops, so it must be the context of the page showing this bar.
   */
  context: RouteContext;
  title: string;
  /** The one action at the end: "Save" or "+ Add"; a disabled one does nothing. */
  action?: { label: string; enabled: boolean; onPress: () => void };
}

/** The app bar of the edit forms: back, the centred title and their one action. */
export function FormAppBar({ context, title, action }: FormAppBarProps) {
  const theme = useAppTheme();
  // The title layer fills the whole bar, so the title stays centred on the screen whatever the
  // width of the action beside it. It comes first, which puts Back and the action above it, and it
  // ignores touches. The spacer pushes the action to the end.
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText style={[AppTheme.heading, { color: theme.appBar.titleColor }]}>{title}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => Application.router.pop(context)}
        style={styles.back}
      >
        <MaterialIcon name="arrow-back" size={22} color={theme.appBar.iconColor} />
      </Pressable>
      <View style={styles.spacer} />
      {action ? (
        <Pressable
          accessibilityRole="button"
          {...shownState({ disabled: !action.enabled })}
          disabled={!action.enabled}
          onPress={action.onPress}
          style={styles.action}
        >
          <AppText style={[AppTheme.boldRegentGrey, { color: action.enabled ? ACCENT : PALE_BLUE }]}>
            {action.label}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The wide button of a form's bottom bar; a disabled one is pale and does nothing. */
export function wideActionButton(
  label: string,
  enabled: boolean,
  onPress: () => void,
  width: number,
): ReactElement {
  // One flag drives the announced state, the blocking of presses and the colour, so the three
  // cannot disagree. The width passed in is the full one: 400 gives a button of 360.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.wide, { width: width * 0.9, backgroundColor: enabled ? ACCENT : PALE_BLUE }]}
    >
      <AppText style={AppTheme.boldWhite}>{label}</AppText>
    </Pressable>
  );
}

/** A bottom bar holding one child. */
export function singleButtonWidget(backgroundColor: string, child: ReactNode): ReactElement {
  return <View style={[styles.single, { backgroundColor }]}>{child}</View>;
}

/** A box button of the bottom bars, as wide as the screen by 2.4. */
export function button(
  borderColor: string,
  fillColor: string,
  onTap: (() => void) | undefined,
  textStyle: TextStyle,
  label: string,
  screenWidth: number,
): ReactElement {
  // Leaving out onTap is the way to disable this button. Its colours do not change by themselves
  // then, so the caller must also pass paler ones if the state is to be seen. A screen of 360
  // gives a box of 150.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownState({ disabled: onTap === undefined })}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.box, { width: screenWidth / 2.4, borderColor, backgroundColor: fillColor }]}
    >
      <AppText style={textStyle}>{label}</AppText>
    </Pressable>
  );
}

/** The bottom bar with a delete button at the start and the given save control at the end. */
export function DeleteAndSaveButton({
  onDelete,
  label,
  save,
}: {
  onDelete: () => void;
  label: string;
  /**
   * Comes ready-made, so the caller decides its look and when it is enabled. On a screen of 360
   * the bar has 320 inside its padding; a save control of 150 beside the delete box of 150 leaves
   * a gap of 20.
   */
  save: ReactElement;
}) {
  const theme = useAppTheme();
  // Read through the hook so that the delete box follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.pair, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {button(
        IDLE_GREY,
        theme.scaffoldBackgroundColor,
        onDelete,
        { ...AppTheme.bold, color: theme.textTheme.bodySmall.color },
        label,
        width,
      )}
      {save}
    </View>
  );
}

/** A bordered check box with its label, as the gender choice shows three. */
export function checkBoxWidget(
  onChange: (value: boolean) => void,
  checked: boolean,
  label: string,
  width: number,
): ReactElement {
  // The box holds no state: a press reports the opposite of the checked value it was given, and
  // the tick changes once the caller renders it again with the new one. The label is also the key,
  // so boxes in one list need different labels. The checked fill has alpha 0d, 13 of 255, a faint
  // tint of the accent.
  return (
    <Pressable
      key={label}
      accessibilityRole="checkbox"
      {...shownState({ checked })}
      onPress={() => onChange(!checked)}
      style={[
        styles.check,
        {
          width,
          borderColor: checked ? ACCENT : IDLE_GREY,
          backgroundColor: checked ? argb(0x0d0082dc) : 'transparent',
        },
      ]}
    >
      <View style={[styles.circle, checked ? styles.circleOn : { borderColor: IDLE_GREY }]}>
        {checked ? <MaterialIcon name="check" size={14} color={WHITE} /> : null}
      </View>
      <AppText style={[styles.checkLabel, { color: checked ? ACCENT : argb(0xff737f8b) }]}>{label}</AppText>
    </Pressable>
  );
}

/** The modal veil with a spinner while a save runs: it takes every tap and cannot be dismissed. */
export function SavingOverlay({ busy }: { busy: ValueListenable<boolean> }) {
  // Listening here lets the overlay appear and vanish without the page having to render again for
  // it.
  const saving = useValueListenable(busy);
  // Android's back button calls onRequestClose, which does nothing here. The veil goes away when
  // busy turns false, so a save must reset it on failure as well as on success, or the form stays
  // covered.
  return (
    <Modal transparent visible={saving} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="savingOverlay">
        <ActivityIndicator color={ACCENT} size="large" accessibilityLabel="Saving" />
      </View>
    </Modal>
  );
}

/**
 * Back and the action are as tall as the bar, 56, and carry their side spacing as padding, so the
 * spacing can be pressed too: Back is 20 + 22 + 12 = 54 wide. The veil's alpha 4d is 77 of 255,
 * about 30 percent, so the form stays visible beneath it.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { paddingLeft: 20, paddingRight: 12, height: 56, justifyContent: 'center' },
  spacer: { flex: 1 },
  action: { paddingRight: 20, paddingLeft: 12, height: 56, justifyContent: 'center' },
  wide: { height: 50, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  single: { height: 80, paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center' },
  box: { height: 50, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pair: {
    height: 80,
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  check: {
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  checkLabel: { paddingLeft: 6 },
  veil: { flex: 1, backgroundColor: argb(0x4d9e9e9e), alignItems: 'center', justifyContent: 'center' },
});
