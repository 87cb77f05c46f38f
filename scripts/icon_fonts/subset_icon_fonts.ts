// npx tsx scripts/icon_fonts/subset_icon_fonts.ts: writes the app's icon fonts, holding only the glyphs
// of src/platform/icon_glyphs.ts, from the full fonts of @expo/vector-icons (1.6 MB together).
import fs from 'node:fs';
import path from 'node:path';

import { MATERIAL_ICON_CODE_POINTS, MDI_CODE_POINTS } from '../../src/platform/icon_glyphs';
import { subsetFont } from './ttf';

const ROOT = path.resolve(__dirname, '../..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

export const ICON_FONTS = [
  {
    source: path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'),
    target: path.join(ROOT, 'assets/fonts/MaterialCommunityIcons.subset.ttf'),
    codePoints: MDI_CODE_POINTS,
  },
  {
    source: path.join(VENDOR, 'Fonts/MaterialIcons.ttf'),
    target: path.join(ROOT, 'assets/fonts/MaterialIcons.subset.ttf'),
    codePoints: Object.values(MATERIAL_ICON_CODE_POINTS),
  },
];

/** Names whose code point in icon_glyphs.ts is not the full font's, with the right one. */
function wrongMaterialCodePoints(): string[] {
  const glyphMap = JSON.parse(
    fs.readFileSync(path.join(VENDOR, 'glyphmaps/MaterialIcons.json'), 'utf8'),
  ) as Record<string, number>;
  return Object.entries(MATERIAL_ICON_CODE_POINTS).flatMap(([name, codePoint]) =>
    glyphMap[name] === codePoint
      ? []
      : [`'${name}': ${glyphMap[name] === undefined ? 'no such icon' : `0x${glyphMap[name].toString(16)}`}`],
  );
}

if (require.main === module) {
  const wrong = wrongMaterialCodePoints();
  if (wrong.length > 0) {
    console.error(
      `Material Icons code points to correct in src/platform/icon_glyphs.ts:\n  ${wrong.join('\n  ')}`,
    );
    process.exit(1);
  }
  for (const font of ICON_FONTS) {
    const subset = subsetFont(fs.readFileSync(font.source), font.codePoints);
    fs.mkdirSync(path.dirname(font.target), { recursive: true });
    fs.writeFileSync(font.target, subset);
    console.log(
      `${path.relative(ROOT, font.target)}: ${font.codePoints.length} glyphs, ${subset.length} bytes`,
    );
  }
}
