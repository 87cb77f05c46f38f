// The drawing kit the asset scripts share: shapes, an anti-aliased canvas and a PNG writer.
// Node built-ins only, so any picture can be redrawn anywhere with plain `node`.
const zlib = require('node:zlib');

// Shapes are signed distances (negative inside), in pixels, so one edge rule anti-aliases them all.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

// A rectangle of half sizes `hw` by `hh`, with rounded corners, turned by `angle` radians.
function box(cx, cy, hw, hh, radius = 0, angle = 0) {
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  return (x, y) => {
    const px = (x - cx) * c - (y - cy) * s;
    const py = (x - cx) * s + (y - cy) * c;
    const qx = Math.abs(px) - hw + radius;
    const qy = Math.abs(py) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

// A line from a to b with round ends of radius r; with r = 0 it is the distance to the segment.
function capsule(ax, ay, bx, by, r) {
  return (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    const h = Math.min(1, Math.max(0, (pax * bax + pay * bay) / (bax * bax + bay * bay)));
    return Math.hypot(pax - bax * h, pay - bay * h) - r;
  };
}

// Points go clockwise on screen (y down); the other order reads as outside everywhere.
function triangle(points) {
  return (x, y) => {
    let inside = true;
    let best = Infinity;
    for (let i = 0; i < 3; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % 3];
      best = Math.min(best, capsule(ax, ay, bx, by, 0)(x, y));
      const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
      if (cross < 0) inside = false;
    }
    return inside ? -best : best;
  };
}

// A ring cut to the angles from `from` to `to` (radians, clockwise from the top).
function arc(cx, cy, r, w, from, to) {
  const band = ring(cx, cy, r, w);
  return (x, y) => {
    let angle = Math.atan2(x - cx, -(y - cy));
    if (angle < 0) angle += 2 * Math.PI;
    return angle >= from && angle <= to ? band(x, y) : Infinity;
  };
}

// A square canvas of straight (not premultiplied) RGBA: colour 0-255, alpha 0-1, kept as floats
// so that layers blend without rounding until the PNG is written.
function canvas(size) {
  const pixels = new Float64Array(size * size * 4);
  return {
    size,
    pixels,
    // Paints a shape over what is there, with a one-pixel soft edge.
    fill(shape, [r, g, b], opacity = 1) {
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const d = shape(x + 0.5, y + 0.5);
          const coverage = Math.min(1, Math.max(0, 0.5 - d)) * opacity;
          if (coverage <= 0) continue;
          const i = (y * size + x) * 4;
          const under = pixels[i + 3];
          const alpha = coverage + under * (1 - coverage);
          for (const [k, v] of [r, g, b].entries()) {
            pixels[i + k] = (v * coverage + pixels[i + k] * under * (1 - coverage)) / alpha;
          }
          pixels[i + 3] = alpha;
        }
      }
    },
  };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

// Our own CRC rather than zlib.crc32, which older Node versions lack.
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// A whole PNG file from rows that already carry their filter byte. `colourType` is 2 for RGB and
// 6 for RGBA, 8 bits a channel. Level 9 keeps the bundled files small; pass other deflate options
// only where a picture was first written with them, or its bytes change.
function encodePng(width, height, colourType, raw, deflateOptions = { level: 9 }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, deflateOptions)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A canvas as an RGBA PNG, each row unfiltered.
function png({ size, pixels }) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < size * 4; x++) {
      const i = y * size * 4 + x;
      const value = x % 4 === 3 ? pixels[i] * 255 : pixels[i];
      raw[row + 1 + x] = Math.round(Math.min(255, Math.max(0, value)));
    }
  }
  return encodePng(size, size, 6, raw);
}

module.exports = { circle, ring, box, capsule, triangle, arc, canvas, crc32, chunk, encodePng, png };
