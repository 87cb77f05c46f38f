// Draws restricted_post.png, the crossed-out eye of the sensitive-content cover, next to this
// script. Plain Node (zlib only): `node assets/images/draw_restricted_post.js`.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const W = 120;
const H = 96;

// Signed distances (negative inside), in pixels.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
function segment(ax, ay, bx, by, r) {
  return (x, y) => {
    const pax = x - ax;
    const pay = y - ay;
    const bax = bx - ax;
    const bay = by - ay;
    const h = Math.min(1, Math.max(0, (pax * bax + pay * bay) / (bax * bax + bay * bay)));
    return Math.hypot(pax - bax * h, pay - bay * h) - r;
  };
}
// The eye's outline: where two large circles overlap, drawn as a ring of the given width.
function lens(cx, cy, halfWidth, halfHeight, width) {
  const r = (halfWidth * halfWidth + halfHeight * halfHeight) / (2 * halfHeight);
  const top = circle(cx, cy + r - halfHeight, r);
  const bottom = circle(cx, cy - r + halfHeight, r);
  return (x, y) => Math.abs(Math.max(top(x, y), bottom(x, y))) - width / 2;
}

const shapes = [
  lens(60, 48, 50, 30, 7),
  circle(60, 48, 13),
  segment(22, 12, 98, 84, 4.5),
];
// The gap around the slash, so that it reads as crossing the eye.
const gap = segment(22, 12, 98, 84, 9);

const rows = [];
for (let y = 0; y < H; y++) {
  const row = Buffer.alloc(1 + W * 4);
  for (let x = 0; x < W; x++) {
    const px = x + 0.5;
    const py = y + 0.5;
    let d = Math.min(...shapes.slice(0, 2).map((s) => s(px, py)));
    d = Math.max(d, -gap(px, py));
    d = Math.min(d, shapes[2](px, py));
    const alpha = Math.round(255 * Math.min(1, Math.max(0, 0.5 - d)));
    row.set([255, 255, 255, alpha], 1 + x * 4);
  }
  rows.push(row);
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
]);
fs.writeFileSync(path.join(__dirname, 'restricted_post.png'), png);
