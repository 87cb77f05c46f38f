// tsx scripts/preload_first_screen.ts <web folder>: names the first screen's fonts and pictures in
// index.html as preloads, so the browser fetches them alongside the scripts instead of after the
// app has started (which would only then ask for them).
import fs from 'node:fs';
import path from 'node:path';

import { firstScreenFiles } from './check_bundle_budget';

const MARK = '<!-- first-screen preloads -->';

function preloadOf(file: string): string | null {
  const href = `/${file}`;
  if (/\.(ttf|otf|woff2?)$/.test(file)) return `<link rel="preload" href="${href}" as="font" crossorigin>`;
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(file)) return `<link rel="preload" href="${href}" as="image">`;
  return null;
}

/** Adds the preloads once; a page that has them is left as it is. Gives whether it changed. */
export function addFirstScreenPreloads(dir: string): boolean {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(MARK)) return false;
  const links = firstScreenFiles(dir)
    .map(preloadOf)
    .filter((link) => link !== null);
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(file, html.replace('</head>', `${MARK}\n${links.join('\n')}\n</head>`));
  return true;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: tsx scripts/preload_first_screen.ts <web build folder with index.html>');
    process.exit(2);
  }
  console.log(addFirstScreenPreloads(dir) ? `Preloads added to ${dir}/index.html` : 'Preloads already there');
}
