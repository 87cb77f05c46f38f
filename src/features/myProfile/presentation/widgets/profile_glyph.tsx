import { View, type ColorValue } from 'react-native';

import { MdiIcon } from '@/platform/icons';

// The profile pages' own pictures, drawn from the Material Design Icons font.
const GLYPHS = {
  'assets/edit.png': 0xf0cb6,
  'assets/myProfileEdit.png': 0xf0236,
  'assets/copy.png': 0xf018f,
  'assets/no_posts.png': 0xf11d1,
} as const;

export type ProfileGlyphPath = keyof typeof GLYPHS;

/** One of the profile pages' pictures; it decorates, so the control around it carries the name. */
export function ProfileGlyph({
  path,
  size,
  color,
}: {
  path: ProfileGlyphPath;
  size: number;
  color: ColorValue;
}) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <MdiIcon codePoint={GLYPHS[path]} size={size} color={color} />
    </View>
  );
}
