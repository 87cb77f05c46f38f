// Draws the wall picture that community cards show when a community has no background of its own.
// Plain Node and the shared ../draw_kit.js: `node assets/images/draw_community_wall.js`.
const fs = require('node:fs');
const path = require('node:path');
const { encodePng } = require('../draw_kit');

const WIDTH = 720;
const HEIGHT = 240;

const mix = (a, b, t) => a + (b - a) * t;

// A blue-to-teal sky with soft hills: calm enough to sit behind a round picture and a name.
function colourAt(x, y) {
  const t = x / WIDTH;
  let r = mix(0x00, 0x2e, t);
  let g = mix(0x82, 0xc4, t);
  let b = mix(0xdc, 0xb6, t);
  const hills = [
    [0.25, 0.78, 0.5, 0.18],
    [0.7, 0.86, 0.45, 0.24],
  ];
  for (const [cx, cy, rx, alpha] of hills) {
    const dx = (x / WIDTH - cx) / rx;
    const top = cy - 0.35 * Math.exp(-dx * dx * 4);
    if (y / HEIGHT > top) {
      r = mix(r, 255, alpha);
      g = mix(g, 255, alpha);
      b = mix(b, 255, alpha);
    }
  }
  return [r, g, b];
}

const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y++) {
  const row = y * (WIDTH * 3 + 1);
  raw[row] = 0;
  for (let x = 0; x < WIDTH; x++) {
    const [r, g, b] = colourAt(x, y);
    raw[row + 1 + x * 3] = Math.round(r);
    raw[row + 2 + x * 3] = Math.round(g);
    raw[row + 3 + x * 3] = Math.round(b);
  }
}

fs.writeFileSync(path.join(__dirname, 'community_wall.png'), encodePng(WIDTH, HEIGHT, 2, raw));
