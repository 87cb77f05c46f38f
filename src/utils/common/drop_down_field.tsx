/*
 * Draws a field that toggles an inline list and reports the picked item through a callback. Only
 * whether the list is open is kept here; the chosen value belongs to the parent, so a pick shows
 * in the field only once the parent passes it back as `value`.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shownState } from '@/platform/accessibility/shown_state';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';

const GREY = argb(0xff8e99a7);

export interface DropDownFieldProps {
  /** The chosen item; the hint shows while there is none. */
  value: string | undefined;
  /**
   * Each string is its row's text, label and React key, so the items must be distinct.
   */
  items: readonly string[];
  /**
   * Also the field's accessibility label, even while an item is chosen.
   */
  hint: string;
  onChanged: (item: string) => void;
  /** The closed field's box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the field's text and to each listed item.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over `textStyle`, so a colour set there does not reach the hint.
   */
  hintColor?: string;
  iconColor?: string;
  /** The open list's box, under the field. */
  menuStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A drop-down: the chosen item (or the hint) with an arrow; a tap lists the items under it. */
export function DropDownField({
  value,
  items,
  hint,
  onChanged,
  style,
  textStyle,
  hintColor = GREY,
  iconColor = GREY,
  menuStyle,
  itemStyle,
}: DropDownFieldProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // An empty string counts as no choice, just like undefined.
  const chosen = value !== undefined && value !== '';
  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        {...shownState({ expanded: open })}
        onPress={() => setOpen((now) => !now)}
        style={[styles.field, style]}
      >
        <AppText numberOfLines={1} style={[styles.text, textStyle, !chosen && { color: hintColor }]}>
          {chosen ? value : hint}
        </AppText>
        <MaterialIcon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={iconColor} />
      </Pressable>
      {open ? (
        <ScrollView
          accessibilityRole="menu"
          style={[styles.menu, { backgroundColor: theme.scaffoldBackgroundColor }, menuStyle]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {items.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              onPress={() => {
                // Closes first, then reports; picking the item already chosen reports it again.
                setOpen(false);
                onChanged(item);
              }}
              style={[styles.item, itemStyle]}
            >
              <AppText style={textStyle}>{item}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Unless `menuStyle` overrides it, the list grows to a height of 240 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1 },
  menu: { maxHeight: 240 },
  item: { paddingVertical: 12, paddingHorizontal: 12 },
});
