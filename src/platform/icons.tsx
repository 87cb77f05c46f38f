import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, type ComponentProps } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

type MdiName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

let namesByCodePoint: Map<number, MdiName> | null = null;

/** The Material Design Icons name of a code point, or null when the font has no such glyph. */
export function mdiNameOf(codePoint: number): MdiName | null {
  if (!namesByCodePoint) {
    namesByCodePoint = new Map();
    const glyphs = MaterialCommunityIcons.glyphMap;
    for (const name of Object.keys(glyphs) as MdiName[]) {
      const glyph = glyphs[name];
      const point = typeof glyph === 'number' ? glyph : glyph.codePointAt(0);
      // Aliases share a code point; the first name listed is kept.
      if (point !== undefined && !namesByCodePoint.has(point)) namesByCodePoint.set(point, name);
    }
  }
  return namesByCodePoint.get(codePoint) ?? null;
}

interface IconProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material Design Icons glyph given by its code point (as the design tables write them). */
export function MdiIcon({ codePoint, size = 24, color, style, testID }: IconProps & { codePoint: number }) {
  const name = mdiNameOf(codePoint);
  if (name) {
    return <MaterialCommunityIcons name={name} size={size} color={color} style={style} testID={testID} />;
  }
  return <MdiGlyph codePoint={codePoint} size={size} color={color} style={style} testID={testID} />;
}

// A glyph newer than the name table: the character itself in the icon font.
function MdiGlyph({ codePoint, size, color, style, testID }: IconProps & { codePoint: number }) {
  useEffect(() => {
    void MaterialCommunityIcons.loadFont();
  }, []);
  return (
    <Text
      testID={testID}
      selectable={false}
      style={[{ fontFamily: MaterialCommunityIcons.getFontFamily(), fontSize: size, color }, style]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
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
  return <MaterialIcons name={name} size={size} color={color} style={style} testID={testID} />;
}
