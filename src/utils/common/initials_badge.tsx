import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

// One style sheet per colour and per size, made once: a long list's rows share them instead of
// each resolving styles of its own.
const colourStyles = StyleSheet.create(
  Object.fromEntries(COLOURS.map((colour) => [colour, { backgroundColor: colour }])),
);
const letterStyles = new Map<number, TextStyle>();

function letterStyle(size: number): TextStyle {
  const known = letterStyles.get(size);
  if (known !== undefined) return known;
  const { letter } = StyleSheet.create<{ letter: TextStyle }>({
    letter: { color: '#FFFFFF', fontWeight: '700', fontSize: Math.round(size * 0.45), lineHeight: size },
  });
  letterStyles.set(size, letter);
  return letter;
}

export interface InitialsBadgeProps {
  guid: string;
  name: string;
  /** The avatar's box. */
  style: StyleProp<ViewStyle>;
  /** Its height: the letter takes about half of it. */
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
      style={[styles.badge, style, colourStyles[badgeColour(guid)]]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={letterStyle(size)}>{initialOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
