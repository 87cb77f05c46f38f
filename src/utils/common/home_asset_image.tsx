import { View } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { AssetImage } from '@/utils/common/asset_image';

const NAVY = 0xff0b1033;

// The home screen's and the side menu's pictures, drawn from the Material Design Icons font like
// the app's other pictures, so a tint recolours exactly the drawn shape.
const glyphs: Readonly<Record<string, number>> = {
  'assets/person-outline.png': 0xf0013,
  'assets/search-outline.png': 0xf0349,
  'assets/bell-outline.png': 0xf009c,
  'assets/edit.png': 0xf090c,
  'assets/createTealmart.png': 0xf18d0,
  'assets/group-add.png': 0xf0800,
  'assets/create-calendar.png': 0xf00f3,
  'assets/wallet-outline.png': 0xf0bdd,
  'assets/org-icon.png': 0xf0b58,
  'assets/org-building.png': 0xf151f,
  'assets/my-mykuvo-store.png': 0xf10c1,
  'assets/my-events.png': 0xf09d3,
  'assets/my-jobs.png': 0xf0814,
  'assets/my-organisation.png': 0xf01d7,
  'assets/my-communities.png': 0xf000f,
  'assets/my-portfolio.png': 0xf0b9c,
  'assets/settings-white.png': 0xf08bb,
  'assets/help.png': 0xf0625,
  'assets/invite-friends.png': 0xf0801,
};

const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface HomeAssetImageProps {
  /** The picture's asset path, e.g. "assets/bell-outline.png". */
  path: string;
  width: number;
  height: number;
  /** A colour text as the theme gives them, or ARGB. */
  tintColor?: string | number;
}

/** One of the home screen's pictures by its asset path; any other path goes to `AssetImage`. */
export function HomeAssetImage({ path, width, height, tintColor }: HomeAssetImageProps) {
  const codePoint = glyphs[path];
  if (codePoint === undefined)
    return <AssetImage path={path} width={width} height={height} tintColor={tintColor} />;
  const color = tintColor ?? NAVY;
  return (
    <View {...decorative} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <MdiIcon
        codePoint={codePoint}
        size={Math.min(width, height)}
        color={typeof color === 'number' ? argb(color) : color}
      />
    </View>
  );
}
