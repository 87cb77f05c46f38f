// npx tsx scripts/icon_fonts/subset_icon_fonts.ts: writes the app's subset fonts with HarfBuzz's
// subsetter (subset-font). The icon fonts hold only the glyphs of src/platform/icon_glyphs.ts, from
// the full fonts of @expo/vector-icons (1.6 MB together): TrueType for the phones, WOFF2 for the
// browser. The Nunito Sans weights hold the Latin ranges only, as WOFF2 for the browser (phones
// keep the full TrueType files of @expo-google-fonts); other scripts fall back to the system font.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { NUNITO_FILE_NAMES } from '../../src/platform/first_screen_fonts';
import { MATERIAL_ICON_CODE_POINTS, MDI_CODE_POINTS } from '../../src/platform/icon_glyphs';

const ROOT = path.resolve(__dirname, '../..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FONTS = path.join(ROOT, 'assets/fonts');

export const ICON_FONTS = [
  {
    source: path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf'),
    name: 'MaterialCommunityIcons',
    codePoints: MDI_CODE_POINTS,
  },
  {
    source: path.join(VENDOR, 'Fonts/MaterialIcons.ttf'),
    name: 'MaterialIcons',
    codePoints: Object.values(MATERIAL_ICON_CODE_POINTS),
  },
];

// The Latin and Latin Extended ranges, as the common web font services cut them.
const LATIN_RANGES: readonly [number, number][] = [
  [0x0000, 0x024f],
  [0x0259, 0x0259],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20a0, 0x20cf],
  [0x2113, 0x2113],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function textOf(codePoints: Iterable<number>): string {
  return String.fromCodePoint(...codePoints);
}

function latinText(): string {
  const codePoints: number[] = [];
  for (const [first, last] of LATIN_RANGES) for (let c = first; c <= last; c += 1) codePoints.push(c);
  return textOf(codePoints);
}

/** Where each Nunito Sans weight's source is, and its web subset's name (the name the build check finds). */
function nunitoFonts(): { source: string; target: string }[] {
  return Object.entries(NUNITO_FILE_NAMES).map(([weight, file]) => {
    const folder = file.replace('NunitoSans_', '');
    if (!folder.startsWith(weight)) throw new Error(`${file} is not of weight ${weight}`);
    return {
      source: path.join(ROOT, `node_modules/@expo-google-fonts/nunito-sans/${folder}/${file}.ttf`),
      target: path.join(FONTS, `${file}.latin.woff2`),
    };
  });
}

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

function write(target: string, bytes: Buffer, what: string): void {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, bytes);
  console.log(`${path.relative(ROOT, target)}: ${what}, ${bytes.length} bytes`);
}

async function main(): Promise<void> {
  const wrong = wrongMaterialCodePoints();
  if (wrong.length > 0) {
    console.error(
      `Material Icons code points to correct in src/platform/icon_glyphs.ts:\n  ${wrong.join('\n  ')}`,
    );
    process.exit(1);
  }
  for (const font of ICON_FONTS) {
    const full = fs.readFileSync(font.source);
    const text = textOf(font.codePoints);
    const glyphs = `${font.codePoints.length} glyphs`;
    write(
      path.join(FONTS, `${font.name}.subset.ttf`),
      await subsetFont(full, text, { targetFormat: 'truetype' }),
      glyphs,
    );
    write(
      path.join(FONTS, `${font.name}.subset.woff2`),
      await subsetFont(full, text, { targetFormat: 'woff2' }),
      glyphs,
    );
  }
  const latin = latinText();
  for (const font of nunitoFonts())
    write(
      font.target,
      await subsetFont(fs.readFileSync(font.source), latin, { targetFormat: 'woff2' }),
      'Latin',
    );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
