/*
 * Turns a document's attributes into React Native text styles. A line gets its base from
 * lineTextStyle and its alignment from lineTextAlign; each text leaf gets only its additions from
 * leafTextStyle, which withLineHeight then completes against the line's style. Nothing is kept
 * between calls, and styles are combined by spreading, so the later one wins wherever both set a
 * field.
 */
import type { TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import type { EditorVariant } from '../editor_variant';
import { Attribute } from '../models/documents/attribute';
import { Style } from '../models/documents/style';
import { stringToColor } from '../utils/color';
import type { DefaultStyles } from './default_styles';

/** The text style of a line: placeholder, else its heading or paragraph style with its block's. */
export function lineTextStyle(style: Style, styles: DefaultStyles): TextStyle {
  // A placeholder takes its style alone: neither heading nor block is looked at.
  if (style.containsKey(Attribute.placeholder.key)) return styles.placeholder.style;
  const header = style.get(Attribute.header.key)?.value;
  const heading =
    header === 1
      ? styles.h1.style
      : header === 2
        ? styles.h2.style
        : header === 3
          ? styles.h3.style
          : styles.paragraph.style;
  // The block's style is spread over the heading's, so it wins where both set a field. A block
  // that is neither quote nor code takes the list style.
  const block = style.getBlockExceptHeader();
  if (block === undefined) return heading;
  if (block.key === Attribute.blockQuote.key) return { ...heading, ...styles.quote.style };
  if (block.key === Attribute.codeBlock.key) return { ...heading, ...styles.code.style };
  return { ...heading, ...styles.lists.style };
}

type Decoration = NonNullable<TextStyle['textDecorationLine']>;

/** Underline and line-through together when both are asked for. */
function mergeDecoration(a: Decoration | undefined, b: Decoration | undefined): Decoration | undefined {
  // A value can name two lines in one string, so both are split into words; the set drops repeats.
  const lines = new Set([...(a ?? '').split(' '), ...(b ?? '').split(' ')]);
  lines.delete('');
  lines.delete('none');
  // An explicit "none" survives here, and undefined comes back only when neither side set a
  // decoration.
  if (lines.size === 0) return a ?? b;
  if (lines.has('underline') && lines.has('line-through')) return 'underline line-through';
  return lines.has('underline') ? 'underline' : 'line-through';
}

/**
 * A plain spread would let a later line-through replace an earlier underline, so the decoration is
 * worked out apart and put in last.
 */
function merge(a: TextStyle, b: TextStyle): TextStyle {
  const decoration = mergeDecoration(a.textDecorationLine, b.textDecorationLine);
  return decoration === undefined ? { ...a, ...b } : { ...a, ...b, textDecorationLine: decoration };
}

/**
 * A value that is no string, or that stringToColor throws on, gives undefined, and the caller
 * leaves the colour out instead of failing to draw the line.
 */
function colorOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return argb(stringToColor(value));
  } catch {
    return undefined;
  }
}

/** What a text leaf's own attributes add to the line's style. */
export function leafTextStyle(style: Style, styles: DefaultStyles): TextStyle {
  let result: TextStyle = {};
  const color = style.get(Attribute.color.key)?.value;
  // The order counts: where two of these styles set the same field, the later pair wins, except
  // for the decoration lines, which add up.
  const pairs: [string, TextStyle][] = [
    [Attribute.bold.key, styles.bold],
    [Attribute.italic.key, styles.italic],
    [Attribute.link.key, styles.link],
    [Attribute.underline.key, styles.underline],
    [Attribute.strikeThrough.key, styles.strikeThrough],
  ];
  for (const [key, emphasis] of pairs) {
    if (!style.containsKey(key)) continue;
    // Underline and strike-through are drawn in the leaf's own text colour when it has a valid
    // one, over any decoration colour their styles set.
    const decorationColor =
      key === Attribute.underline.key || key === Attribute.strikeThrough.key ? colorOf(color) : undefined;
    result =
      decorationColor === undefined
        ? merge(result, emphasis)
        : merge(
            { ...result, textDecorationColor: decorationColor },
            { ...emphasis, textDecorationColor: decorationColor },
          );
  }
  const font = style.get(Attribute.font.key)?.value;
  if (typeof font === 'string') result = { ...result, fontFamily: font };
  const size = style.get(Attribute.size.key)?.value;
  if (typeof size === 'string') {
    // Other sizes are read as numbers, so "20" gives 20, while a word such as "big" gives NaN and
    // leaves the line's size in force.
    const fontSize = size === 'small' ? 10 : size === 'large' ? 18 : size === 'huge' ? 22 : Number(size);
    if (Number.isFinite(fontSize)) result = { ...result, fontSize };
  }
  // Set after the emphasis styles, so a leaf's own colour also replaces the one a link style
  // brings.
  const textColor = colorOf(color);
  if (textColor !== undefined) result = { ...result, color: textColor };
  const background = colorOf(style.get(Attribute.background.key)?.value);
  if (background !== undefined) result = { ...result, backgroundColor: background };
  return result;
}

/** A size that changes the font also scales the line height the line style set. */
export function withLineHeight(line: TextStyle, leaf: TextStyle): TextStyle {
  if (leaf.fontSize === undefined || line.fontSize === undefined || line.lineHeight === undefined)
    return leaf;
  // Keeps the line's ratio: a line of size 16 and height 24 with a leaf of size 32 gives 24 / 16 *
  // 32 = 48.
  return { ...leaf, lineHeight: (line.lineHeight / line.fontSize) * leaf.fontSize };
}

export function lineTextAlign(style: Style, variant: EditorVariant): TextStyle['textAlign'] {
  const align = style.get(Attribute.align.key)?.value;
  // Any other value, or none, falls through to the variant's default.
  if (align === 'left' || align === 'center' || align === 'right' || align === 'justify') return align;
  return variant === 'document' ? 'auto' : 'center';
}
