/*
 * Turns a colour text into one unsigned number by trying the name table first, then the "rgba"
 * form, then the "#" form. Numeric parts are read strictly and throw on malformed text, but values
 * out of range wrap to their low bits instead of failing. Whole numbers go through bigint so that
 * long inputs wrap exactly.
 */
import { parseDecimal } from './decimal';
import { FormatError, NullValueError } from './errors';

/**
 * The first two hexadecimal digits are the alpha: 0x1f in `black12` is 31 of 255, about 12%.
 */
const namedColors: ReadonlyMap<string, number> = new Map([
  ['transparent', 0x00000000],
  ['black', 0xff000000],
  ['black12', 0x1f000000],
  ['black26', 0x42000000],
  ['black38', 0x61000000],
  ['black45', 0x73000000],
  ['black54', 0x8a000000],
  ['black87', 0xdd000000],
  ['white', 0xffffffff],
  ['white10', 0x1affffff],
  ['white12', 0x1fffffff],
  ['white24', 0x3dffffff],
  ['white30', 0x4dffffff],
  ['white38', 0x62ffffff],
  ['white54', 0x8affffff],
  ['white60', 0x99ffffff],
  ['white70', 0xb3ffffff],
  ['red', 0xfff44336],
  ['redAccent', 0xffff5252],
  ['amber', 0xffffc107],
  ['amberAccent', 0xffffd740],
  ['yellow', 0xffffeb3b],
  ['yellowAccent', 0xffffff00],
  ['teal', 0xff009688],
  ['tealAccent', 0xff64ffda],
  ['purple', 0xff9c27b0],
  ['purpleAccent', 0xffe040fb],
  ['pink', 0xffe91e63],
  ['pinkAccent', 0xffff4081],
  ['orange', 0xffff9800],
  ['orangeAccent', 0xffffab40],
  ['deepOrange', 0xffff5722],
  ['deepOrangeAccent', 0xffff6e40],
  ['indigo', 0xff3f51b5],
  ['indigoAccent', 0xff536dfe],
  ['lime', 0xffcddc39],
  ['limeAccent', 0xffeeff41],
  ['grey', 0xff9e9e9e],
  ['blueGrey', 0xff607d8b],
  ['green', 0xff4caf50],
  ['greenAccent', 0xff69f0ae],
  ['lightGreen', 0xff8bc34a],
  ['lightGreenAccent', 0xffb2ff59],
  ['blue', 0xff2196f3],
  ['blueAccent', 0xff448aff],
  ['lightBlue', 0xff03a9f4],
  ['lightBlueAccent', 0xff40c4ff],
  ['cyan', 0xff00bcd4],
  ['cyanAccent', 0xff18ffff],
  ['brown', 0xff795548],
]);

/**
 * The colour (unsigned 32-bit ARGB) of a "color" or "background" text: a name of the table,
 * "rgba(r, g, b, a)", or "#" with six (RGB, opaque) or eight (ARGB) hexadecimal digits.
 */
export function stringToColor(text: string | null | undefined): number {
  if (text !== null && text !== undefined) {
    // The lookup is case-sensitive, so "Red" misses the table and ends at the unsupported-code
    // error.
    const named = namedColors.get(text);
    if (named !== undefined) return named;
  }
  if (text === null || text === undefined) throw new NullValueError('The colour text');
  if (text.startsWith('rgba')) {
    // The cut is by position: five characters off the front for "rgba(" and one off the end.
    const parts = text
      .substring(5, text.length - 1)
      .split(',')
      .map((part) => part.trim());
    if (parts.length < 4) throw new RangeError(`rgba needs four parts: ${text}`);
    const [red, green, blue] = parts.slice(0, 3).map((part) => lowByte(readInteger(part)));
    // The fraction is cut, not rounded: 0.5 gives 127.5 and so 127, or 0x7f.
    const alpha = lowByte(BigInt(Math.trunc(readReal(parts[3]) * 255)));
    // Shifting an alpha of 0x80 or more by 24 sets the sign bit, and `>>> 0` makes the result
    // unsigned again; without it opaque black would be -16777216.
    return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
  }
  if (text.startsWith('#')) {
    let digits = text.substring(1);
    // Only six digits gain an opaque alpha; other lengths are read as they stand, so "#fff" is
    // 0x00000fff.
    if (digits.length === 6) digits = `ff${digits}`;
    if (!/^[+-]?[0-9a-fA-F]+$/.test(digits)) throw new FormatError('Not a hexadecimal number', digits);
    const sign = digits.startsWith('-') ? -1n : 1n;
    // The sign is taken off first because BigInt rejects a signed hexadecimal string.
    const magnitude = BigInt(`0x${digits.replace(/^[+-]/, '')}`);
    return Number(BigInt.asUintN(32, sign * magnitude));
  }
  throw new Error('Color code not supported');
}

/** A whole number in decimal, or hexadecimal after "0x", with an optional sign. */
function readInteger(text: string): bigint {
  const match = /^([+-]?)(0[xX][0-9a-fA-F]+|[0-9]+)$/.exec(text);
  if (match === null) throw new FormatError('Not an integer', text);
  const magnitude = BigInt(match[2].toLowerCase().startsWith('0x') ? `0x${match[2].substring(2)}` : match[2]);
  return match[1] === '-' ? -magnitude : magnitude;
}

function readReal(text: string): number {
  const value = parseDecimal(text);
  if (value === undefined) throw new FormatError('Not a number', text);
  // The product is tested because BigInt throws on infinity: 1e308 is finite, yet 255 times it is
  // not.
  if (!Number.isFinite(value * 255)) throw new FormatError('Not a finite number', text);
  return value;
}

/**
 * Wraps as two's complement: 256 gives 0 and -1 gives 255.
 */
function lowByte(value: bigint): number {
  return Number(BigInt.asUintN(8, value));
}
