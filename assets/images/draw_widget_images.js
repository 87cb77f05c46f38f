// Draws the pictures of the creation and summary widgets next to this script.
// Plain Node and the shared ../draw_kit.js, so they can be redrawn anywhere: `node assets/images/draw_widget_images.js`.
const fs = require('node:fs');
const path = require('node:path');
const { circle, ring, capsule, triangle, arc, canvas, png } = require('../draw_kit');

const BLUE = [0x00, 0x82, 0xdc];
const NAVY = [0x0b, 0x10, 0x33];
const SKY = [0xd6, 0xec, 0xfb];
const WHITE = [0xff, 0xff, 0xff];
const ORANGE = [0xff, 0xa9, 0x3a];
const PINK = [0xf2, 0x6b, 0x8a];
const GREEN = [0x2e, 0xc4, 0x8f];

// The play mark over video stills and audio covers: a dark disc with a white triangle (3x of 50).
function play() {
  const c = canvas(150);
  c.fill(circle(75, 75, 72), NAVY, 0.55);
  c.fill(ring(75, 75, 70, 4), WHITE);
  c.fill(
    triangle([
      [60, 45],
      [108, 75],
      [60, 105],
    ]),
    WHITE,
  );
  return c;
}

// The success picture: a big tick on a blue disc among a little confetti (2x of 247).
function communityCreated() {
  const c = canvas(494);
  c.fill(circle(247, 252, 210), SKY);
  c.fill(circle(247, 247, 120), BLUE);
  c.fill(ring(247, 247, 146, 10), BLUE, 0.35);
  c.fill(capsule(196, 252, 232, 290, 16), WHITE);
  c.fill(capsule(232, 290, 306, 208, 16), WHITE);
  const confetti = [
    [86, 118, 14, PINK],
    [410, 96, 10, ORANGE],
    [430, 330, 16, GREEN],
    [70, 360, 10, ORANGE],
    [150, 440, 8, BLUE],
    [360, 440, 12, PINK],
  ];
  for (const [x, y, r, colour] of confetti) c.fill(circle(x, y, r), colour);
  return c;
}

// A still busy ring under the success text (3x of 30).
function circularIndicator() {
  const c = canvas(90);
  c.fill(ring(45, 45, 36, 8), SKY);
  c.fill(arc(45, 45, 36, 8, 0, 1.5 * Math.PI), BLUE);
  return c;
}

// Any simple polygon, corners in order: the even-odd rule for inside, the nearest edge for the distance.
function polygon(points) {
  return (x, y) => {
    let inside = false;
    let best = Infinity;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[j];
      best = Math.min(best, capsule(ax, ay, bx, by, 0)(x, y));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -best : best;
  };
}

// The capture tabs' torch switch: a white bolt struck through, with a clear gap either side of
// the stroke (3x of 22, drawn on a grid of 24).
function flashOff() {
  const size = 66;
  const k = size / 24;
  const at = (points) => points.map(([x, y]) => [x * k, y * k]);
  const bolt = polygon(at([[7, 2], [7, 13], [10, 13], [10, 22], [17, 10], [13, 10], [17, 2]]));
  const stroke = capsule(3 * k, 3 * k, 21 * k, 21 * k, 1 * k);
  const c = canvas(size);
  c.fill((x, y) => Math.max(bolt(x, y), -(stroke(x, y) - 1.5 * k)), WHITE);
  c.fill(stroke, WHITE);
  return c;
}

// --- GIF: a soft band that sweeps over a light grey box, the placeholder of network pictures.

function gifFrames(size, count) {
  const palette = [];
  for (let i = 0; i < 16; i++) {
    // From the light grey 0xE5EAF0 to near white.
    const t = i / 15;
    palette.push(
      [0xe5 + (0xfa - 0xe5) * t, 0xea + (0xfb - 0xea) * t, 0xf0 + (0xfc - 0xf0) * t].map(Math.round),
    );
  }
  const frames = [];
  for (let f = 0; f < count; f++) {
    const centre = -size / 2 + (2 * size * f) / count;
    const indices = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const d = Math.abs(x + y / 2 - centre);
        const light = Math.max(0, 1 - d / (size / 3));
        indices[y * size + x] = Math.round(light * 15);
      }
    }
    frames.push(indices);
  }
  return { palette, frames };
}

// LZW without compression: a clear code before the code table would widen, so every code stays 5 bits.
function lzwUncompressed(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const width = minCodeSize + 1;
  const run = (1 << minCodeSize) - 2;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const put = (code) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < indices.length; i++) {
    if (i % run === 0) put(clear);
    put(indices[i]);
  }
  put(end);
  if (bits > 0) bytes.push(acc & 0xff);
  return Buffer.from(bytes);
}

function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const piece = data.subarray(i, i + 255);
    parts.push(Buffer.from([piece.length]), piece);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

function gif(size, count, delayCs) {
  const { palette, frames } = gifFrames(size, count);
  const word = (n) => Buffer.from([n & 0xff, (n >> 8) & 0xff]);
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    word(size),
    word(size),
    Buffer.from([0xf3, 0, 0]), // global table of 16 colours
    Buffer.from(palette.flat()),
    // Loops forever.
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([3, 1, 0, 0, 0]),
  ];
  for (const indices of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 4, 0]), word(delayCs), Buffer.from([0, 0]));
    parts.push(Buffer.from([0x2c]), word(0), word(0), word(size), word(size), Buffer.from([0]));
    parts.push(Buffer.from([4]), subBlocks(lzwUncompressed(indices, 4)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

const out = __dirname;
const files = [
  ['play.png', () => png(play())],
  ['community_created.png', () => png(communityCreated())],
  ['circularIndicator.png', () => png(circularIndicator())],
  ['flash_off.png', () => png(flashOff())],
  ['image.gif', () => gif(48, 12, 8)],
];
for (const [name, draw] of files) {
  const file = path.join(out, name);
  fs.writeFileSync(file, draw());
  console.log(`${file} ${fs.statSync(file).size} bytes`);
}
