// tsx scripts/check_bundle_budget.ts [web folder, default dist]: the compressed bytes a new visitor
// receives before the intro tour paints, from the build's own files, against the budget; fails
// above it. Counted: index.html, every script and style sheet it names (the entry chunks), the
// Nunito Sans weights start-up waits for, and the tour's pictures. Each file counts at the
// smallest of its brotli, gzip and plain forms, as the local server sends it.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREEN_WEIGHTS, NUNITO_FILE_NAMES } from '../src/platform/first_screen_fonts';
import { brotli, gzip } from './precompress_web';

export const BUDGET_BYTES = 500 * 1024;

/** Build-relative paths of what the first screen loads, index.html first. */
export function firstScreenFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="stylesheet"[^>]*\shref)="\/?([^"?#]+)"/g),
  ].map((match) => match[1]);
  const assets = fs
    .readdirSync(path.join(dir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name))
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
  const fonts = FIRST_SCREEN_WEIGHTS.map((weight) => {
    const found = assets.filter((file) => path.basename(file).startsWith(`${NUNITO_FILE_NAMES[weight]}.`));
    if (found.length !== 1)
      throw new Error(`the build has ${found.length} files of ${NUNITO_FILE_NAMES[weight]}`);
    return found[0];
  });
  const pictures = assets.filter((file) => file.startsWith('assets/assets/onboarding/'));
  if (pictures.length === 0)
    throw new Error('the build has no tour pictures under assets/assets/onboarding/');
  return ['index.html', ...named, ...fonts, ...pictures.sort()];
}

export function sentBytes(bytes: Buffer): number {
  return Math.min(bytes.length, brotli(bytes).length, gzip(bytes).length);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  let total = 0;
  for (const file of firstScreenFiles(dir)) {
    const bytes = fs.readFileSync(path.join(dir, file));
    const sent = sentBytes(bytes);
    total += sent;
    console.log(
      `${(sent / 1024).toFixed(1).padStart(8)} KiB  (${(bytes.length / 1024).toFixed(1)} KiB plain)  ${file}`,
    );
  }
  const verdict = `${(total / 1024).toFixed(1)} KiB before the tour paints; budget ${BUDGET_BYTES / 1024} KiB`;
  if (total > BUDGET_BYTES) {
    console.error(
      `Over budget: ${verdict}. Load what the first screen does not draw on demand (see README).`,
    );
    process.exit(1);
  }
  console.log(`Within budget: ${verdict}`);
}
