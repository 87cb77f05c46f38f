// tsx scripts/prerender_first_screen.ts <web folder>: draws a new visitor's first screen (the tour)
// into index.html, so that it paints from the page itself while the entry script downloads and
// runs. The build is opened in Chromium, the tour's markup and style rules are taken as drawn and
// put into a closed shadow root over the app's root element: its rules cannot touch the app, and
// the browser tests and screen readers see only the app. The app removes it once its own tour has
// drawn the first picture, or when start-up goes anywhere else (src/platform/prerendered_screen).
// Sizes the tour takes from the window become viewport units. Without Chromium the page is left
// as it is, and the tour paints when the app has started.
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium_path';
import { serveBuild } from './serve_build';

export const MARK = '<!-- prerendered first screen -->';
const HOST_ID = 'first-screen';
const TOUR = '[data-testid="__onBoarding.Screen__"]';
// Drawn at a size no other length of the tour has: the page width becomes 100vw and the
// picture's side (40 % of the height) 40dvh.
const WIDTH = 411;
const HEIGHT = 1017;
const FIRST_PICTURE = 'onBoarding1.';
// The stored values that send a start anywhere but the tour (the landing page's decision).
const PREFIX = '@crv_prefs:';

/** A page script's `v(key)`: a stored preference's value, null when there is none. */
export const STORED_VALUE = `function v(k){var t=localStorage.getItem(${JSON.stringify(PREFIX)}+k);return t===null?null:JSON.parse(t).value}`;
/** A page script's test (with `v`) of a start that the landing page sends to the tour. */
export const TOUR_START = `location.pathname==="/"&&localStorage.getItem(${JSON.stringify(`${PREFIX}login_status`)})===null&&v("WalkThroughKey")!==true&&v("is_registered")!==false`;

export interface DrawnScreen {
  html: string;
  /** The app's style rules as the tour left them, fonts apart. */
  rules: string[];
  fontFaces: string[];
}

// Runs in the page (as text: tsx would wrap inner helpers in names the page does not have).
const CAPTURE = `(() => {
  // The drawn pager does not scroll: the app's own would start again at the first page.
  for (const node of document.querySelectorAll('#root *'))
    if (['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) node.setAttribute('data-drawn-pager', '');
  const root = document.getElementById('root').cloneNode(true);
  for (const node of root.querySelectorAll('[data-drawn-pager]')) {
    node.removeAttribute('data-drawn-pager');
    node.style.overflow = 'hidden';
  }
  for (const node of root.querySelectorAll('[data-testid], [id], [tabindex]')) {
    node.removeAttribute('data-testid');
    node.removeAttribute('id');
    node.removeAttribute('tabindex');
  }
  // Only the first picture is fetched before the tour paints; lazily, so that a start the drawn
  // tour is removed from at once (signed in) never fetches it (index.html preloads it otherwise).
  for (const img of root.querySelectorAll('img')) {
    if (!img.getAttribute('src').includes(${JSON.stringify(FIRST_PICTURE)})) img.remove();
    else img.setAttribute('loading', 'lazy');
  }
  for (const node of root.querySelectorAll('[style*="background-image"]'))
    if (!node.style.backgroundImage.includes(${JSON.stringify(FIRST_PICTURE)})) node.style.backgroundImage = '';
  const rules = [];
  const fontFaces = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode && sheet.ownerNode.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) (rule instanceof CSSFontFaceRule ? fontFaces : rules).push(rule.cssText);
  }
  return { html: root.innerHTML, rules, fontFaces };
})()`;

/** The tour as a new visitor's browser draws it, from the build served at `origin`. */
export async function drawFirstScreen(origin: string, executablePath: string): Promise<DrawnScreen> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const page = await (await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } })).newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      `[...document.querySelectorAll('${TOUR} img')].some((img) => img.complete && img.src.includes(${JSON.stringify(FIRST_PICTURE)}))`,
      null,
      { timeout: 60_000 },
    );
    // Until every weight and picture start-up asks for afterwards has settled.
    await page.waitForLoadState('networkidle');
    return (await page.evaluate(CAPTURE)) as DrawnScreen;
  } finally {
    await browser.close();
  }
}

/** The window's lengths as viewport units; fails when the tour no longer has them. */
export function responsive(html: string): string {
  const side = `${Math.round(HEIGHT * 0.4 * 10) / 10}px`;
  for (const length of [`${WIDTH}px`, side])
    if (!html.includes(length)) throw new Error(`the drawn tour has no length of ${length}`);
  return html.replaceAll(`${WIDTH}px`, '100vw').replaceAll(side, '40dvh');
}

/** What index.html gets: the fonts and reset in its head, the drawn screen before the root. */
export function prerendered(screen: DrawnScreen): { head: string; body: string } {
  const weights = new Set([...screen.html.matchAll(/font-family: ([\w-]+)/g)].map((match) => match[1]));
  const fonts = screen.fontFaces.filter((rule) =>
    [...weights].some((family) => rule.includes(`font-family: ${family};`)),
  );
  const head = `<style>body{margin:0}${fonts.join('')}</style>`;
  const shown = TOUR_START;
  // A tap before the app has taken over is kept, and the app repeats it on its own tour.
  const script =
    `<script>(function(){var h=document.getElementById("${HOST_ID}");` +
    STORED_VALUE +
    `try{if(${shown}){h.addEventListener("click",function(e){h.dataset.tap=e.clientX+","+e.clientY});return}}catch(e){}h.remove()})()</script>`;
  const body =
    `<div id="${HOST_ID}" aria-hidden="true" style="position:fixed;inset:0;z-index:1;background:#fff">` +
    `<template shadowrootmode="closed"><style>${screen.rules.join('')}</style>` +
    `<div style="display:flex;height:100%">${responsive(screen.html)}</div></template></div>${script}`;
  return { head, body };
}

/** index.html with the drawn screen; a page that has one is given back as it is. */
export function withFirstScreen(html: string, screen: DrawnScreen): string {
  if (html.includes(MARK)) return html;
  const { head, body } = prerendered(screen);
  if (!html.includes('</head>') || !html.includes('<div id="root">'))
    throw new Error('index.html has no head or root');
  return html
    .replace('</head>', `${head}\n</head>`)
    .replace('<div id="root">', `${MARK}\n${body}\n<div id="root">`);
}

async function main(): Promise<void> {
  const dir = process.argv[2];
  const file = dir ? path.join(dir, 'index.html') : '';
  if (!dir || !fs.existsSync(file)) {
    console.error('usage: tsx scripts/prerender_first_screen.ts <web build folder with index.html>');
    process.exit(2);
  }
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(MARK)) {
    console.log('First screen already drawn into index.html');
    return;
  }
  const chromium = findChromium();
  if (chromium === null) {
    console.log(
      'No Chromium found (scripts/ensure_chromium.sh): the first screen is not drawn into index.html',
    );
    return;
  }
  const screen = await serveBuild(dir, (origin) => drawFirstScreen(origin, chromium));
  fs.writeFileSync(file, withFirstScreen(html, screen));
  console.log(`First screen drawn into ${file}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
