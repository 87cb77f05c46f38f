import { View } from 'react-native';

import { MdiIcon } from '@/platform/icons';

// Step one's gender pictures, drawn from the icon font so that a tint recolours exactly the shape.
const glyphs: Readonly<Record<string, number>> = {
  'assets/moustache.png': 0xf15de,
  'assets/lips.png': 0xf13b5,
  'assets/others.png': 0xf1140,
  'assets/cowboy-hat.png': 0xf0ba4,
};

export interface GenderPictureProps {
  /** The gender item's asset path. */
  image: string;
  size: number;
  /** A colour text, as `argb` gives them. */
  tintColor: string;
}

/** A gender tile's picture; an unknown path leaves its place empty. */
export function GenderPicture({ image, size, tintColor }: GenderPictureProps) {
  const codePoint = glyphs[image];
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      {codePoint === undefined ? null : <MdiIcon codePoint={codePoint} size={size} color={tintColor} />}
    </View>
  );
}
