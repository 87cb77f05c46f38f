// tsx scripts/check_bundle_budget.ts [web folder, default dist]: the bytes a new visitor's browser
// exchanges with the local server before the intro tour paints, against the budget; fails above
// it. The build is served by the local server itself and each request is sent as Chromium sends
// it, so every request counts with its headers both ways and its body in the encoding the server
// chooses. Counted: index.html, every script and style sheet it names (the entry chunks), the
// Nunito Sans weights start-up waits for and the tour's first picture (what it preloads).
// Then the scripts' sizes (raw, as the browser runs them): what a signed-in start loads besides
// the entry (the feed's chunk and any it loads with it) and every other chunk.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { serveBuild } from './serve_build';
import { FIRST_SCREEN_WEIGHTS, NUNITO_FILE_NAMES } from '../src/platform/first_screen_fonts';

export const BUDGET_BYTES = 500 * 1024;
/** The chunks a signed-in start loads besides the entry, together, raw. */
export const SIGNED_IN_CHUNKS_BYTES = 360 * 1024;
/** Any one chunk but the entry and the feed's (held by the limit above), raw. */
export const CHUNK_BYTES = 400 * 1024;

const SCRIPTS = '_expo/static/js/web';
const FEED_CHUNK = /^home_routes-[0-9a-f]{32}\.js$/;

// The one picture the tour draws before a swipe; the others load after it.
const FIRST_TOUR_PICTURE = /^assets\/assets\/onboarding\/onBoarding1\.[^/]*png$/;

function builtAssets(dir: string): string[] {
  return fs
    .readdirSync(path.join(dir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name))
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

function nunitoFile(assets: readonly string[], weight: keyof typeof NUNITO_FILE_NAMES): string {
  const found = assets.filter((file) => path.basename(file).startsWith(`${NUNITO_FILE_NAMES[weight]}.`));
  if (found.length !== 1)
    throw new Error(`the build has ${found.length} files of ${NUNITO_FILE_NAMES[weight]}`);
  return found[0];
}

/** Build-relative paths of the Nunito Sans weights the first screen does not wait for. */
export function laterNunitoFiles(dir: string): string[] {
  const assets = builtAssets(dir);
  return (Object.keys(NUNITO_FILE_NAMES) as (keyof typeof NUNITO_FILE_NAMES)[])
    .filter((weight) => !(FIRST_SCREEN_WEIGHTS as readonly string[]).includes(weight))
    .map((weight) => nunitoFile(assets, weight));
}

/** Build-relative paths of what the first screen loads, index.html first. */
export function firstScreenFiles(dir: string): string[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="stylesheet"[^>]*\shref)="\/?([^"?#]+)"/g),
  ].map((match) => match[1]);
  const assets = builtAssets(dir);
  const fonts = FIRST_SCREEN_WEIGHTS.map((weight) => nunitoFile(assets, weight));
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

/**
 * The build's chunks but the entry with their raw sizes, and which of them a signed-in start
 * loads: the feed's, with the ones the entry's loader fetches beside it.
 */
function entryScripts(dir: string): Set<string> {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
}

/** The scripts' folder's files a signed-in start loads besides the entry: the feed's first. */
export function signedInChunks(dir: string): string[] {
  const folder = path.join(dir, SCRIPTS);
  const feed = fs.readdirSync(folder).filter((file) => FEED_CHUNK.test(file));
  if (feed.length !== 1) throw new Error(`the build has ${feed.length} chunks of the feed`);
  const signedIn = new Set(feed);
  for (const entry of entryScripts(dir)) {
    // The loader's list of the chunks each chunk loads with it (scripts/feature_chunks.ts).
    const list = /,f=(\[[^\]]*\]),n=(\{[^}]*\});/.exec(fs.readFileSync(path.join(folder, entry), 'utf8'));
    if (list === null) continue;
    const named = JSON.parse(list[1]) as string[];
    const needs = JSON.parse(list[2]) as Record<string, number[]>;
    for (const at of needs[String(named.indexOf(feed[0]))] ?? []) signedIn.add(named[at]);
  }
  return [...signedIn];
}

export function chunkSizes(dir: string): { file: string; bytes: number; signedIn: boolean }[] {
  const folder = path.join(dir, SCRIPTS);
  const entries = entryScripts(dir);
  const files = fs.readdirSync(folder).filter((file) => file.endsWith('.js'));
  const signedIn = new Set(signedInChunks(dir));
  return files
    .filter((file) => !entries.has(file))
    .map((file) => ({ file, bytes: fs.statSync(path.join(folder, file)).size, signedIn: signedIn.has(file) }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** What breaks the chunks' budgets; empty when none does. */
export function chunkBudgetFaults(
  chunks: readonly { file: string; bytes: number; signedIn: boolean }[],
): string[] {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const faults = chunks
    .filter((chunk) => !chunk.signedIn && chunk.bytes > CHUNK_BYTES)
    .map(
      (chunk) => `${chunk.file} is ${kib(chunk.bytes)}; no chunk but the entry may pass ${kib(CHUNK_BYTES)}`,
    );
  const signedIn = chunks.filter((chunk) => chunk.signedIn);
  const total = signedIn.reduce((sum, chunk) => sum + chunk.bytes, 0);
  if (total > SIGNED_IN_CHUNKS_BYTES)
    faults.push(
      `a signed-in start loads ${kib(total)} besides the entry (${signedIn.map((chunk) => chunk.file).join(', ')}); at most ${kib(SIGNED_IN_CHUNKS_BYTES)}`,
    );
  return faults;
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

  const chunks = chunkSizes(dir);
  for (const { file, bytes, signedIn } of chunks.slice(0, 5))
    console.log(
      `${(bytes / 1024).toFixed(1).padStart(8)} KiB  raw${signedIn ? ', signed-in start' : ''}  ${file}`,
    );
  const faults = chunkBudgetFaults(chunks);
  if (faults.length > 0) {
    console.error(
      `Over budget: ${faults.join('; ')}. Load what the feed does not draw with the pages that do.`,
    );
    process.exit(1);
  }
  console.log(
    `Within budget: no chunk but the entry over ${CHUNK_BYTES / 1024} KiB, a signed-in start's chunks at most ${SIGNED_IN_CHUNKS_BYTES / 1024} KiB`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.stack : error);
    process.exit(1);
  });
}
