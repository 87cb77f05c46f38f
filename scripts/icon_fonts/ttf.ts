// A small TrueType reader and subsetter: enough to keep a font's chosen characters and drop the
// rest. It keeps the outlines, metrics, hinting tables and names of the glyphs it keeps, writes a
// fresh character map, and drops glyph names and layout tables (icon fonts draw by code point).

export interface TableDirectory {
  readonly bytes: Buffer;
  /**
   * These are views into `bytes`, not copies, so a table must be copied before it is changed, as
   * subsetFont does with `head`.
   */
  readonly tables: ReadonlyMap<string, Buffer>;
}

/**
 * Mostly tables that name glyphs by their old numbers, which the subset changes; DSIG signs the
 * original bytes. Tables not listed here are carried over or rebuilt by subsetFont.
 */
const DROPPED = new Set(['GSUB', 'GPOS', 'GDEF', 'DSIG', 'hdmx', 'LTSH', 'VDMX', 'kern']);

export function readFont(bytes: Buffer): TableDirectory {
  const version = bytes.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x74727565) throw new Error('not a TrueType font');
  const count = bytes.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    // Records of 16 bytes follow the 12-byte header, so record 2 starts at 44. Its bytes 4 to 7,
    // the checksum, are not read.
    const record = 12 + 16 * i;
    const tag = bytes.toString('latin1', record, record + 4);
    const offset = bytes.readUInt32BE(record + 8);
    const length = bytes.readUInt32BE(record + 12);
    tables.set(tag, bytes.subarray(offset, offset + length));
  }
  return { bytes, tables };
}

function table(font: TableDirectory, tag: string): Buffer {
  const found = font.tables.get(tag);
  if (found === undefined) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** Every character the font maps, with its glyph (from the Unicode subtables of format 4 and 12). */
export function characterMap(font: TableDirectory): Map<number, number> {
  const cmap = table(font, 'cmap');
  const map = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    // Platform 0 is Unicode; on platform 3 (Windows), encoding 1 covers the basic plane and 10 the
    // full range.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    const format = sub.readUInt16BE(0);
    // Both readers skip characters already in the map, so where subtables disagree, the earlier
    // one wins.
    if (format === 4) readFormat4(sub, map);
    else if (format === 12) readFormat12(sub, map);
  }
  return map;
}

function readFormat4(sub: Buffer, map: Map<number, number>): void {
  // The field holds twice the segment count.
  const segments = sub.readUInt16BE(6) / 2;
  const ends = 14;
  // The extra 2 steps over a padding field between the arrays: with 3 segments, starts lie at 22,
  // deltas at 28 and range offsets at 34.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = sub.readUInt16BE(ends + 2 * s);
    const start = sub.readUInt16BE(starts + 2 * s);
    const delta = sub.readInt16BE(deltas + 2 * s);
    const rangeOffset = sub.readUInt16BE(ranges + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The mask makes the sum wrap at 65536: character 0xF000 with delta 4100 gives 65540, which
      // is glyph 4.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own slot in the array, hence the `ranges + 2 *
        // s`.
        const at = ranges + 2 * s + rangeOffset + 2 * (c - start);
        glyph = sub.readUInt16BE(at);
        // A stored 0 means no glyph, so the delta must not be added to it.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
    }
  }
}

function readFormat12(sub: Buffer, map: Map<number, number>): void {
  const groups = sub.readUInt32BE(12);
  for (let g = 0; g < groups; g++) {
    const at = 16 + 12 * g;
    const start = sub.readUInt32BE(at);
    const end = sub.readUInt32BE(at + 4);
    const first = sub.readUInt32BE(at + 8);
    for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, first + (c - start));
  }
}

/**
 * `loca` has one entry more than there are glyphs: glyph i runs from offsets[i] to offsets[i + 1],
 * and equal offsets mean an empty glyph. The short form stores half the offset, hence the
 * doubling.
 */
function glyphRanges(font: TableDirectory): { glyf: Buffer; offsets: number[] } {
  const head = table(font, 'head');
  const loca = table(font, 'loca');
  const glyphs = table(font, 'maxp').readUInt16BE(4);
  const long = head.readInt16BE(50) === 1;
  const offsets: number[] = [];
  for (let i = 0; i <= glyphs; i++)
    offsets.push(long ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
  return { glyf: table(font, 'glyf'), offsets };
}

// Composite glyph flags.
const ARGS_ARE_WORDS = 0x0001;
const HAVE_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAVE_X_AND_Y_SCALE = 0x0040;
const HAVE_TWO_BY_TWO = 0x0080;

/** Calls `visit` with the byte offset (inside the glyph) of each component's glyph index. */
function eachComponent(glyph: Buffer, visit: (indexAt: number) => void): void {
  // A negative contour count marks a composite glyph; empty and simple glyphs have no components.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return;
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    // Passing the position instead of the index lets subsetFont use the same walk to read
    // component numbers and to overwrite them.
    visit(at + 2);
    // Flags and index take 4 bytes, then come the arguments and an optional scale. With flags
    // 0x0029 (words, scale, more) the step is 4 + 4 + 2, so a component at 10 is followed by one
    // at 20.
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAVE_SCALE) at += 2;
    else if (flags & HAVE_X_AND_Y_SCALE) at += 4;
    else if (flags & HAVE_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return;
  }
}

function checksum(bytes: Buffer): number {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  // The shift keeps the sum an unsigned 32-bit number, as the format's wrapping addition needs.
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function u16(value: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value);
  return b;
}

function u32(value: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
}

/** A Windows Unicode map: format 4 for the basic plane and format 12 for every character. */
function writeCharacterMap(map: ReadonlyMap<number, number>): Buffer {
  const chars = [...map.keys()].sort((a, b) => a - b);
  // One group per run of consecutive characters with consecutive glyphs.
  const groups: [start: number, end: number, glyph: number][] = [];
  for (const c of chars) {
    const last = groups[groups.length - 1];
    const glyph = map.get(c) ?? 0;
    // Characters 65, 66 and 68 with glyphs 1, 2 and 3 give the groups [65, 66, 1] and [68, 68, 3]:
    // the gap in characters ends the run.
    if (last && c === last[1] + 1 && glyph === last[2] + (c - last[0])) last[1] = c;
    else groups.push([c, c, glyph]);
  }
  const format12 = Buffer.concat([
    u16(12),
    u16(0),
    u32(16 + 12 * groups.length),
    u32(0),
    u32(groups.length),
    ...groups.flatMap(([start, end, glyph]) => [u32(start), u32(end), u32(glyph)]),
  ]);
  // 0xFFFF belongs to the closing segment, so a run that crosses it is cut at 0xFFFE here and
  // stays whole in format 12.
  const basic = groups.filter(([start]) => start <= 0xfffe).map(([s, e, g]) => [s, Math.min(e, 0xfffe), g]);
  const segments = [...basic, [0xffff, 0xffff, 0]];
  const count = segments.length;
  // Twice the largest power of two within the count: 5 segments give 8, then a selector of 2 and a
  // remainder of 2. The closing segment keeps the count above zero.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  const format4Body = Buffer.concat([
    u16(count * 2),
    u16(searchRange),
    u16(Math.log2(searchRange / 2)),
    u16(count * 2 - searchRange),
    ...segments.map(([, end]) => u16(end)),
    u16(0),
    ...segments.map(([start]) => u16(start)),
    // The last segment maps 0xFFFF to glyph 0: delta 1 wraps it there.
    ...segments.map(([start, , glyph]) => u16((start === 0xffff ? 1 : glyph - start) & 0xffff)),
    ...segments.map(() => u16(0)),
  ]);
  // The length is 16 + 8 bytes per segment in a 16-bit field, so more than 8189 segments make u16
  // throw.
  const format4 = Buffer.concat([u16(4), u16(6 + format4Body.length), u16(0), format4Body]);
  const header = Buffer.concat([
    u16(0),
    u16(2),
    u16(3),
    u16(1),
    u32(20),
    u16(3),
    u16(10),
    u32(20 + format4.length),
  ]);
  return Buffer.concat([header, format4, format12]);
}

function writeFont(tables: Map<string, Buffer>): Buffer {
  // Readers may search the directory by tag, so its records must be in ascending order.
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const searchRange = 16 * 2 ** Math.floor(Math.log2(count));
  const header = Buffer.concat([
    u32(0x00010000),
    u16(count),
    u16(searchRange),
    u16(Math.log2(searchRange / 16)),
    u16(count * 16 - searchRange),
  ]);
  let offset = header.length + 16 * count;
  const records: Buffer[] = [];
  const bodies: Buffer[] = [];
  for (const tag of tags) {
    const body = tables.get(tag) ?? Buffer.alloc(0);
    // The record holds the length without padding; the padding only brings the next table to a
    // multiple of four.
    records.push(
      Buffer.concat([Buffer.from(tag, 'latin1'), u32(checksum(body)), u32(offset), u32(body.length)]),
    );
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  }
  const font = Buffer.concat([header, ...records, ...bodies]);
  // head.checkSumAdjustment makes the whole font sum to the magic number.
  const headAt = font.readUInt32BE(header.length + 16 * tags.indexOf('head') + 8);
  // The sum must be taken while the adjustment field is still zero, which subsetFont sees to when
  // it copies `head`.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * A font with only the given characters (and the glyphs their glyphs are built from); throws when
 * the font lacks one of them.
 */
export function subsetFont(bytes: Buffer, characters: Iterable<number>): Buffer {
  const font = readFont(bytes);
  const map = characterMap(font);
  const { glyf, offsets } = glyphRanges(font);
  const glyphOf = (id: number) => glyf.subarray(offsets[id], offsets[id + 1]);

  // Glyph 0 is the one drawn for missing characters and must stay first. A glyph's place in `kept`
  // is its new number.
  const kept = [0];
  const newId = new Map<number, number>([[0, 0]]);
  const keep = (id: number): number => {
    const known = newId.get(id);
    if (known !== undefined) return known;
    // The number is recorded before the components are visited, so shared components are kept once
    // and a cycle ends. If glyph 40, built from 7, comes first, 40 becomes 1 and 7 becomes 2.
    newId.set(id, kept.length);
    kept.push(id);
    eachComponent(glyphOf(id), (at) => keep(glyphOf(id).readUInt16BE(at)));
    return newId.get(id) ?? 0;
  };
  const newMap = new Map<number, number>();
  for (const c of [...characters].sort((a, b) => a - b)) {
    const glyph = map.get(c);
    if (glyph === undefined) throw new Error(`the font has no glyph for U+${c.toString(16).toUpperCase()}`);
    newMap.set(c, keep(glyph));
  }

  const glyphBodies = kept.map((id) => {
    // The copy keeps the renumbering out of the caller's font, which glyphOf still reads from.
    const body = Buffer.from(glyphOf(id));
    eachComponent(body, (at) => body.writeUInt16BE(newId.get(body.readUInt16BE(at)) ?? 0, at));
    return Buffer.concat([body, Buffer.alloc(body.length % 2)]);
  });
  const loca: Buffer[] = [];
  let at = 0;
  for (const body of glyphBodies) {
    loca.push(u32(at));
    at += body.length;
  }
  loca.push(u32(at));

  const hhea = Buffer.from(table(font, 'hhea'));
  const hmtx = table(font, 'hmtx');
  const metrics = hhea.readUInt16BE(34);
  const metricOf = (id: number): Buffer => {
    // Glyphs beyond the full records share the last advance and have just a bearing: with 10
    // records, glyph 12 takes its advance at 36 and its bearing at 44.
    const advance = hmtx.readUInt16BE(4 * Math.min(id, metrics - 1));
    const bearing =
      id < metrics ? hmtx.readInt16BE(4 * id + 2) : hmtx.readInt16BE(4 * metrics + 2 * (id - metrics));
    const b = Buffer.alloc(4);
    b.writeUInt16BE(advance);
    b.writeInt16BE(bearing, 2);
    return b;
  };
  // Each kept glyph gets a full record below, so the count becomes the number of glyphs; the old
  // count was read first.
  hhea.writeUInt16BE(kept.length, 34);

  const head = Buffer.from(table(font, 'head'));
  // Marks the long `loca` form, matching the 32-bit offsets written above.
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const maxp = Buffer.from(table(font, 'maxp'));
  maxp.writeUInt16BE(kept.length, 4);
  const post = Buffer.from(table(font, 'post').subarray(0, 32));
  // Version 3 declares that no glyph names follow, so the 32-byte header is the whole table.
  post.writeUInt32BE(0x00030000, 0);

  const tables = new Map<string, Buffer>();
  for (const [tag, body] of font.tables) if (!DROPPED.has(tag)) tables.set(tag, body);
  tables.set('head', head);
  tables.set('hhea', hhea);
  tables.set('maxp', maxp);
  tables.set('post', post);
  tables.set('cmap', writeCharacterMap(newMap));
  tables.set('glyf', Buffer.concat(glyphBodies));
  tables.set('loca', Buffer.concat(loca));
  tables.set('hmtx', Buffer.concat(kept.map(metricOf)));
  return writeFont(tables);
}
