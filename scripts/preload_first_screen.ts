// tsx scripts/preload_first_screen.ts <web folder>: names the first screen's fonts and pictures in
// index.html as preloads, so the browser fetches them alongside the scripts instead of after the
// app has started (which would only then ask for them); the tour's picture only for a start that
// shows the tour. A signed-in start preloads the feed's
// chunk and the remaining font weights as well (named after its module, src/features/home/home_routes.ts, by feature_chunks.ts,
// which also puts the REST client there that start-up's first requests load); a new visitor never
// fetches it.
import fs from 'node:fs';
import path from 'node:path';

import { firstScreenFiles, laterNunitoFiles, signedInChunks } from './check_bundle_budget';
import { STORED_VALUE, TOUR_START } from './prerender_first_screen';

const MARK = '<!-- first-screen preloads -->';

function preloadOf(file: string): string | null {
  const href = `/${file}`;
  if (/\.(ttf|otf|woff2?)$/.test(file)) return `<link rel="preload" href="${href}" as="font" crossorigin>`;
  if (/\.(png|jpe?g|gif|webp|svg)$/.test(file)) return tourPreload(href);
  return null;
}

// The stored sign-in flag, as the preference store writes it.
const SIGNED_IN_KEY = '@crv_prefs:login_status';
const SCRIPTS = '_expo/static/js/web';

/** The tour's picture, preloaded only for a start that shows the tour. */
function tourPreload(href: string): string {
  return `<script>try{(function(){${STORED_VALUE}if(${TOUR_START}){var l=document.createElement("link");l.rel="preload";l.as="image";l.fetchPriority="high";l.href=${JSON.stringify(href)};document.head.appendChild(l)}})()}catch(e){}</script>`;
}

// The home route waits for every font weight, so a signed-in start fetches the others with the
// first screen's instead of once the entry has run.
function signedInPreload(chunks: readonly string[], fonts: readonly string[]): string {
  const hrefs = JSON.stringify(chunks.map((chunk) => `/${chunk}`));
  const fontHrefs = JSON.stringify(fonts.map((font) => `/${font}`));
  return `<script>try{var s=JSON.parse(localStorage.getItem(${JSON.stringify(SIGNED_IN_KEY)})||"null");if(s&&s.value===true){var p=function(h,a){var l=document.createElement("link");l.rel="preload";l.as=a;if(a==="font")l.crossOrigin="anonymous";l.href=h;document.head.appendChild(l)};${hrefs}.forEach(function(h){p(h,"script")});${fontHrefs}.forEach(function(h){p(h,"font")})}}catch(e){}</script>`;
}

/** Adds the preloads once; a page that has them is left as it is. Gives whether it changed. */
export function addFirstScreenPreloads(dir: string): boolean {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(MARK)) return false;
  const links = firstScreenFiles(dir)
    .map(preloadOf)
    .filter((link) => link !== null);
  links.push(
    signedInPreload(
      signedInChunks(dir).map((file) => `${SCRIPTS}/${file}`),
      laterNunitoFiles(dir),
    ),
  );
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
