// Draws restricted_post.png, the crossed-out eye of the sensitive-content cover, next to this
// script. Plain Node and the shared ../draw_kit.js: `node assets/images/draw_restricted_post.js`.
const fs = require('node:fs');
const path = require('node:path');
const { circle, capsule, encodePng } = require('../draw_kit');

const W = 120;
const H = 96;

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
  capsule(22, 12, 98, 84, 4.5),
];
// The gap around the slash, so that it reads as crossing the eye.
const gap = capsule(22, 12, 98, 84, 9);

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

// zlib's default level, not the kit's 9: the file was first written that way.
const png = encodePng(W, H, 6, Buffer.concat(rows), {});
fs.writeFileSync(path.join(__dirname, 'restricted_post.png'), png);
