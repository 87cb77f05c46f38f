/*
 * Renders the icon components, then checks the chain behind them: code points named in the sources
 * must be in the glyph list, and the lists must match the subset fonts on disk. The last group
 * cuts small fonts from the full Material Icons font in memory and reads their tables back, so it
 * changes no shipped file.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { characterMap, readFont, subsetFont } from '../../scripts/icon_fonts/ttf';
import { MATERIAL_ICON_CODE_POINTS, MDI_CODE_POINTS } from './icon_glyphs';
import { MaterialIcon, MdiIcon } from './icons';

const ROOT = path.resolve(__dirname, '../..');
const FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

test('icons draw their glyph in the icon font; a glyph the app does not ship draws nothing', async () => {
  render(
    <>
      <MdiIcon codePoint={0xf0013} size={20} color="#0082DC" testID="mdi" />
      <MdiIcon codePoint={0xf2000} testID="unshipped" />
      <MaterialIcon name="search" testID="material" />
    </>,
  );
  const drawn = (testID: string) => {
    const node = screen.getByTestId(testID);
    const style = StyleSheet.flatten(node.props.style);
    return {
      text: [node.props.children].flat().join(''),
      font: style.fontFamily,
      size: style.fontSize,
      color: style.color,
    };
  };
  // The font loads after the first render and the icon's text is empty until then, so the glyph is
  // awaited before the nodes are read.
  await screen.findByText(String.fromCodePoint(0xf0013));
  expect(drawn('mdi')).toEqual({
    text: String.fromCodePoint(0xf0013),
    font: 'corvana-mdi',
    size: 20,
    color: '#0082DC',
  });
  expect(drawn('unshipped').text).toBe('');
  expect(drawn('material')).toMatchObject({ text: String.fromCodePoint(0xe8b6), font: 'corvana-material' });
});

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the shipped icon fonts', () => {
  test('hold every Material Design Icons code point the code names', () => {
    const named = new Set<number>();
    for (const file of sourceFiles(path.join(ROOT, 'src'))) {
      // Matches five-digit literals from 0xf0000 to 0xf1fff: 0xf0013 counts, while the four-digit
      // 0xe8b6 of Material Icons does not.
      for (const [literal] of fs.readFileSync(file, 'utf8').matchAll(/\b0x[fF][01][0-9a-fA-F]{3}\b/g))
        named.add(Number(literal));
    }
    const missing = [...named].filter((codePoint) => !MDI_CODE_POINTS.includes(codePoint));
    // Add them to src/platform/icon_glyphs.ts, then run scripts/icon_fonts/subset_icon_fonts.ts.
    expect(missing.map((codePoint) => `0x${codePoint.toString(16)}`)).toEqual([]);
  });

  test.each([
    ['MaterialCommunityIcons', MDI_CODE_POINTS],
    ['MaterialIcons', Object.values(MATERIAL_ICON_CODE_POINTS)],
  ])(
    '%s holds exactly the glyphs of icon_glyphs.ts (else run scripts/icon_fonts/subset_icon_fonts.ts)',
    (name, codePoints) => {
      const font = readFont(fs.readFileSync(path.join(ROOT, `assets/fonts/${name}.subset.ttf`)));
      // Both sides get the same default sort, so the order of the lists is free; a code point
      // listed twice fails, as the map's keys are unique.
      expect([...characterMap(font).keys()].sort()).toEqual([...codePoints].sort());
    },
  );
});

describe('subsetFont', () => {
  const full = fs.readFileSync(path.join(FONTS, 'MaterialIcons.ttf'));

  // Cuts one glyph's raw outline bytes out of a font; a character without a mapping falls back to
  // glyph 0, the missing-character glyph.
  function glyphOf(bytes: Buffer, codePoint: number): Buffer {
    const font = readFont(bytes);
    const id = characterMap(font).get(codePoint) ?? 0;
    const long = font.tables.get('head')?.readInt16BE(50) === 1;
    const loca = font.tables.get('loca') as Buffer;
    // The short form of loca stores half offsets, so a stored 100 means byte 200. A glyph ends
    // where the next one begins, hence the read at id + 1 below.
    const at = (i: number) => (long ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
    return (font.tables.get('glyf') as Buffer).subarray(at(id), at(id + 1));
  }

  test('keeps the outlines of the chosen characters, and nothing else', () => {
    const subset = subsetFont(full, [0xe8b6, 0xe5cd]);
    const font = readFont(subset);
    // Ids follow code point order, not the order asked for: 0xe5cd was given second but gets 1. Id
    // 0 is kept for the missing-character glyph, so the count in maxp is 3.
    expect([...characterMap(font).entries()]).toEqual([
      [0xe5cd, 1],
      [0xe8b6, 2],
    ]);
    expect(font.tables.get('maxp')?.readUInt16BE(4)).toBe(3);
    expect(font.tables.has('GSUB')).toBe(false);
    for (const codePoint of [0xe8b6, 0xe5cd]) {
      // Odd-length glyphs get one byte of padding.
      const original = glyphOf(full, codePoint);
      expect(glyphOf(subset, codePoint).subarray(0, original.length)).toEqual(original);
    }
    expect(subset.length).toBeLessThan(full.length / 50);
  });

  test('the whole font sums to the checksum the format fixes', () => {
    const subset = subsetFont(full, [0xe8b6]);
    let sum = 0;
    // Adds the file up as big-endian 32-bit words, wrapping at 2^32 through the unsigned shift. A
    // length that is no multiple of 4 would make the last read throw.
    for (let i = 0; i < subset.length; i += 4) sum = (sum + subset.readUInt32BE(i)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
  });

  test('refuses a character the font lacks', () => {
    expect(() => subsetFont(full, [0x41])).toThrow('the font has no glyph for U+41');
  });
});
