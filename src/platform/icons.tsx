import createIconSet from '@expo/vector-icons/createIconSet';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { MATERIAL_FONT_FILE, MDI_FONT_FILE } from './font_files';
import { MATERIAL_ICON_CODE_POINTS, MDI_CODE_POINTS, type MaterialIconName } from './icon_glyphs';

export type { MaterialIconName } from './icon_glyphs';

// Fonts of only the glyphs the app draws (scripts/icon_fonts/subset_icon_fonts.ts makes them), each
// loaded when its first icon is drawn; the full fonts and their name tables weigh 1.8 MB.
const MdiFont = createIconSet(
  Object.fromEntries(MDI_CODE_POINTS.map((codePoint) => [String(codePoint), codePoint])),
  'corvana-mdi',
  MDI_FONT_FILE,
);
const MaterialFont = createIconSet(MATERIAL_ICON_CODE_POINTS, 'corvana-material', MATERIAL_FONT_FILE);

const shipped = new Set(MDI_CODE_POINTS);

/** Both icon fonts; icons drawn after this show their glyphs in their first frame. */
export function loadIconFonts(): Promise<void> {
  return Promise.all([MdiFont.loadFont(), MaterialFont.loadFont()]).then(() => undefined);
}

interface IconProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A Material Design Icons glyph given by its code point (as the design tables write them); one
 * missing from icon_glyphs.ts draws nothing (a unit test finds every code point in the code).
 */
export function MdiIcon({ codePoint, size = 24, color, style, testID }: IconProps & { codePoint: number }) {
  if (!shipped.has(codePoint)) return <Text testID={testID} style={[{ fontSize: size }, style]} />;
  return (
    <MdiFont name={String(codePoint)} size={size} color={color as string} style={style} testID={testID} />
  );
}

/** A Material Icons glyph by name. */
export function MaterialIcon({
  name,
  size = 24,
  color,
  style,
  testID,
}: IconProps & { name: MaterialIconName }) {
  return <MaterialFont name={name} size={size} color={color as string} style={style} testID={testID} />;
}
