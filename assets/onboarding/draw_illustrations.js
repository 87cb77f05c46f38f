// Draws the three intro tour illustrations as PNG files next to this script.
// Plain Node (zlib only), so they can be redrawn anywhere: `node assets/onboarding/draw_illustrations.js`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const SIZE = 480;

const BLUE = [0x00, 0x82, 0xdc];
const NAVY = [0x0b, 0x10, 0x33];
const PALE = [0xe5, 0xea, 0xf0];
const SKY = [0xd6, 0xec, 0xfb];
const WHITE = [0xff, 0xff, 0xff];
const ORANGE = [0xff, 0xa9, 0x3a];
const PINK = [0xf2, 0x6b, 0x8a];
const GREEN = [0x2e, 0xc4, 0x8f];

// Signed distances (negative inside), in pixels.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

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

function canvas() {
  const pixels = new Float64Array(SIZE * SIZE * 4);
  return {
    pixels,
    // Paints a shape over what is there, with a one-pixel soft edge.
    fill(shape, [r, g, b], opacity = 1) {
      for (let y = 0; y < SIZE; y++) {
        for (let x = 0; x < SIZE; x++) {
          const d = shape(x + 0.5, y + 0.5);
          const coverage = Math.min(1, Math.max(0, 0.5 - d)) * opacity;
          if (coverage <= 0) continue;
          const i = (y * SIZE + x) * 4;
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

function png({ pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < SIZE * 4; x++) {
      const i = y * SIZE * 4 + x;
      const value = x % 4 === 3 ? pixels[i] * 255 : pixels[i];
      raw[row + 1 + x] = Math.round(Math.min(255, Math.max(0, value)));
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function backdrop(c) {
  c.fill(circle(240, 250, 200), SKY);
  c.fill(circle(82, 96, 14), BLUE, 0.35);
  c.fill(circle(412, 380, 10), BLUE, 0.35);
  c.fill(circle(404, 92, 6), ORANGE);
}

// Create: two cards side by side, a pencil drawing on the front one.
function create() {
  const c = canvas();
  backdrop(c);
  c.fill(box(196, 236, 96, 120, 18, -0.12), PALE);
  c.fill(box(262, 252, 100, 124, 18, 0.06), WHITE);
  c.fill(box(262, 210, 70, 46, 10, 0.06), SKY);
  c.fill(triangle([[214, 244], [250, 196], [284, 244]]), BLUE);
  c.fill(circle(300, 186, 14), ORANGE);
  c.fill(capsule(214, 290, 318, 296, 6), PALE);
  c.fill(capsule(214, 316, 286, 320, 6), PALE);
  c.fill(capsule(318, 356, 392, 220, 14), BLUE);
  c.fill(capsule(372, 256, 392, 220, 14), NAVY);
  c.fill(triangle([[304, 350], [330, 364], [306, 384]]), ORANGE);
  return c;
}

// Explore: a magnifier over a small crowd of artists.
function explore() {
  const c = canvas();
  backdrop(c);
  const people = [
    [150, 300, PINK],
    [240, 330, GREEN],
    [330, 300, ORANGE],
  ];
  for (const [x, y, colour] of people) {
    c.fill(circle(x, y - 50, 26), colour);
    c.fill(box(x, y + 14, 42, 34, 30), colour);
  }
  c.fill(circle(226, 196, 74), WHITE, 0.55);
  c.fill(ring(226, 196, 74, 18), BLUE);
  c.fill(capsule(280, 250, 348, 318, 15), NAVY);
  c.fill(circle(198, 168, 12), WHITE);
  return c;
}

// Hashtag: a large tag sign on a card with dots for the posts it gathers.
function hashtag() {
  const c = canvas();
  backdrop(c);
  c.fill(box(240, 246, 128, 128, 34), WHITE);
  const bar = 15;
  c.fill(capsule(214, 160, 196, 332, bar), BLUE);
  c.fill(capsule(284, 160, 266, 332, bar), BLUE);
  c.fill(capsule(164, 210, 324, 210, bar), BLUE);
  c.fill(capsule(156, 282, 316, 282, bar), BLUE);
  c.fill(circle(360, 140, 22), PINK);
  c.fill(circle(120, 360, 18), GREEN);
  return c;
}

const out = __dirname;
for (const [name, draw] of [
  ['onBoarding1.png', create],
  ['onBoarding2.png', explore],
  ['onBoarding3.png', hashtag],
]) {
  const file = path.join(out, name);
  fs.writeFileSync(file, png(draw()));
  console.log(`${file} ${fs.statSync(file).size} bytes`);
}
