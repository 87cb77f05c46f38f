import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/utils/theme/app_text';

const COLOURS = ['#0082DC', '#F5325B', '#2BB673', '#F39C12', '#8E44AD', '#16A085', '#D35400', '#2C3E50'];

/** The colour of an account's badge: always the same one for the same guid. */
export function badgeColour(guid: string): string {
  let hash = 0;
  for (const char of guid) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

/** The first letter of the name, upper case; "?" for none. */
export function initialOf(name: string): string {
  const [first] = Array.from(name.trim());
  return first === undefined ? '?' : first.toUpperCase();
}

export interface InitialsBadgeProps {
  guid: string;
  name: string;
  /** The avatar's box; the letter takes half its height. */
  style: StyleProp<ViewStyle>;
  size: number;
  accessibilityLabel: string;
}

/**
 * An account without a photo of its own: its initial on its colour, drawn as text. A long list
 * of such accounts makes no picture, and so no picture document, per row.
 */
export function InitialsBadge({ guid, name, style, size, accessibilityLabel }: InitialsBadgeProps) {
  return (
    <View
      style={[styles.badge, style, { backgroundColor: badgeColour(guid) }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <AppText style={[styles.letter, { fontSize: Math.round(size * 0.45), lineHeight: size }]}>
        {initialOf(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: '#FFFFFF', fontWeight: '700' },
});
