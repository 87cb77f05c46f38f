// tsx scripts/check_bundle_budget.ts [web folder, default dist]: the bytes a new visitor's browser
// exchanges with the local server before the intro tour paints, against the budget; fails above
// it. The build is served by the local server itself and each request is sent as Chromium sends
// it, so every request counts with its headers both ways and its body in the encoding the server
// chooses. Counted: index.html, every script and style sheet it names (the entry chunks), the
// Nunito Sans weights start-up waits for and the tour's first picture (what it preloads).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { serveBuild } from './serve_build';
import { FIRST_SCREEN_WEIGHTS, NUNITO_FILE_NAMES } from '../src/platform/first_screen_fonts';

export const BUDGET_BYTES = 500 * 1024;

// The one picture the tour draws before a swipe; the others load after it.
const FIRST_TOUR_PICTURE = /^assets\/assets\/onboarding\/onBoarding1\.[^/]*png$/;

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
  const pictures = assets.filter((file) => FIRST_TOUR_PICTURE.test(file));
  if (pictures.length !== 1) throw new Error(`the build has ${pictures.length} first tour pictures`);
  return ['index.html', ...named, ...fonts, ...pictures];
}

// What Chromium sends with a request of the page's own origin, beside the path.
const BROWSER_HEADERS: Record<string, string> = {
  'accept-encoding': 'gzip, deflate, br, zstd',
  'accept-language': 'en-US,en;q=0.9',
  'user-agent':
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  'sec-ch-ua': '"Chromium";v="131", "Not_A Brand";v="24"',
  'sec-ch-ua-mobile': '?1',
  'sec-ch-ua-platform': '"Android"',
  accept: '*/*',
  connection: 'keep-alive',
};

function headerBytes(firstLine: string, raw: readonly string[]): number {
  let bytes = Buffer.byteLength(`${firstLine}\r\n\r\n`);
  for (let index = 0; index < raw.length; index += 2)
    bytes += Buffer.byteLength(`${raw[index]}: ${raw[index + 1]}\r\n`);
  return bytes;
}

/** One request as the browser sends it: the bytes both ways, body as the server encoded it. */
function wireBytes(origin: URL, file: string): Promise<{ bytes: number; encoding: string }> {
  const urlPath = file === 'index.html' ? '/' : `/${file}`;
  const headers = { ...BROWSER_HEADERS, host: origin.host };
  const sent = headerBytes(`GET ${urlPath} HTTP/1.1`, Object.entries(headers).flat());
  return new Promise((resolve, reject) => {
    http
      .get({ host: origin.hostname, port: origin.port, path: urlPath, headers }, (reply) => {
        if (reply.statusCode !== 200) reject(new Error(`${urlPath}: status ${reply.statusCode}`));
        let body = 0;
        reply.on('data', (chunk: Buffer) => (body += chunk.length));
        reply.on('end', () =>
          resolve({
            bytes:
              sent +
              headerBytes(`HTTP/1.1 ${reply.statusCode} ${reply.statusMessage}`, reply.rawHeaders) +
              body,
            encoding: String(reply.headers['content-encoding'] ?? 'plain'),
          }),
        );
      })
      .on('error', reject);
  });
}

/** Every first-screen request's bytes on the wire, served from `dir` by the local server. */
export async function firstScreenWire(
  dir: string,
): Promise<{ file: string; bytes: number; encoding: string }[]> {
  return serveBuild(dir, async (origin) => {
    const counted = [];
    for (const file of firstScreenFiles(dir))
      counted.push({ file, ...(await wireBytes(new URL(origin), file)) });
    return counted;
  });
}

async function main(): Promise<void> {
  const dir = process.argv[2] ?? 'dist';
  let total = 0;
  for (const { file, bytes, encoding } of await firstScreenWire(dir)) {
    total += bytes;
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  (${encoding})  ${file}`);
  }
  const verdict = `${(total / 1024).toFixed(1)} KiB on the wire before the tour paints; budget ${BUDGET_BYTES / 1024} KiB`;
  if (total > BUDGET_BYTES) {
    console.error(
      `Over budget: ${verdict}. Load what the first screen does not draw on demand (see README).`,
    );
    process.exit(1);
  }
  console.log(`Within budget: ${verdict}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
