// Draws the three intro tour illustrations as PNG files next to this script.
// Plain Node and the shared ../draw_kit.js, so they can be redrawn anywhere: `node assets/onboarding/draw_illustrations.js`.
const fs = require('node:fs');
const path = require('node:path');
const { circle, ring, box, capsule, triangle, canvas, png } = require('../draw_kit');

const SIZE = 480;

const BLUE = [0x00, 0x82, 0xdc];
const NAVY = [0x0b, 0x10, 0x33];
const PALE = [0xe5, 0xea, 0xf0];
const SKY = [0xd6, 0xec, 0xfb];
const WHITE = [0xff, 0xff, 0xff];
const ORANGE = [0xff, 0xa9, 0x3a];
const PINK = [0xf2, 0x6b, 0x8a];
const GREEN = [0x2e, 0xc4, 0x8f];

function backdrop(c) {
  c.fill(circle(240, 250, 200), SKY);
  c.fill(circle(82, 96, 14), BLUE, 0.35);
  c.fill(circle(412, 380, 10), BLUE, 0.35);
  c.fill(circle(404, 92, 6), ORANGE);
}

// Create: two cards side by side, a pencil drawing on the front one.
function create() {
  const c = canvas(SIZE);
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
  const c = canvas(SIZE);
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
  const c = canvas(SIZE);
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
