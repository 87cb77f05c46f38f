// tsx scripts/feature_chunks.ts <web folder>: gives each feature's pages a lazily loaded chunk that
// holds what they need, instead of the one chunk Metro makes of every module two chunks share,
// which index.html loads before the first screen (the tour would download every page's widgets).
//
// Metro writes each module as one `__d(factory, id, dependencies)` statement, and a chunk is only a
// list of them, so modules can move between the chunks that are not the entry. The shared ones go:
// - into the feed's chunk when the feed reaches them, so a signed-in start loads the entry and
//   that chunk only;
// - into the feature's own chunk when only one feature reaches them;
// - otherwise into a chunk shared by the features that reach them (one per group of features, the
//   small groups together).
// The entry gets back the module runtime Metro split off, and a list of the chunks each chunk needs
// with it: loading a chunk loads those at the same time.
//
// The entry is then written as several scripts that index.html loads in order, each marked to be
// compiled whole as it streams in. A browser compiles each script on a thread of its own, so the
// start-up's code is compiled in parallel before it runs, instead of function by function on the
// main thread as each is first called. The feed's chunk is marked the same way, and written as
// parts too: loading one part loads the others with it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';
/**
 * The chunks a signed-in start needs, merged into the first one's. The REST client's code is
 * shared with the feed, so its own chunk would be a file of a few lines loaded with the feed's.
 */
const FEED_CHUNKS = ['home_routes', 'rest_client_chunk'];
/** A group of features sharing less than this gets no chunk of its own. */
const MIN_SHARED_BYTES = 16 * 1024;
/** About the size of each script the entry is written as. */
const ENTRY_PART_BYTES = 200 * 1024;
/**
 * About the size of each part of the feed's chunk: each compiles on a thread of its own, where the
 * feed's 430 KiB in one script kept one thread busy after the entry's were done. The entry's parts
 * stay larger: a new visitor's start fetches each one, and Lighthouse's simulated phone network
 * drew the tour half a second later with 100 KiB parts.
 */
const FEED_PART_BYTES = 100 * 1024;
/** Chromium's compile hint: compile every function of the script with it, off the main thread. */
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

export interface Module {
  id: number;
  text: string;
  /** Modules it requires as it runs. */
  deps: number[];
  /** Modules it imports with `import()` that Metro gave a chunk of their own. */
  lazy: number[];
  /** Every module it imports with `import()`. */
  imported: number[];
}

interface ParsedFile {
  /** Code before the first module (the module runtime). */
  prelude: string;
  modules: Module[];
  /** The `__r(id);` lines that start the app, after the modules. */
  run: string;
}

// A definition ends with its id and its dependency map: a list of ids, or an object of them with
// the chunk paths of its imports.
const TAIL = /\},(\d+),(\[[\d,null]*\]|\{(?:"\d+":(?:\d+|null),?)*(?:"paths":\{[^{}]*\})?\})\);$/;

export function parseModule(text: string): Module {
  const tail = TAIL.exec(text.slice(-20_000));
  if (tail === null) throw new Error(`not a module definition: …${text.slice(-120)}`);
  const map = JSON.parse(tail[2]) as (number | null)[] | Record<string, unknown>;
  const at = (index: string): number | null => {
    const id: unknown = Array.isArray(map) ? map[Number(index)] : map[index];
    return typeof id === 'number' ? id : null;
  };
  // Metro writes `import(x)` as a call of its async require with x's place and the chunk paths.
  const imported = [...text.matchAll(/\(d\[(\d+)\],d\.paths\b/g)]
    .map((match) => at(match[1]))
    .filter((id) => id !== null);
  if (Array.isArray(map)) {
    return { id: Number(tail[1]), text, deps: map.filter((dep) => dep !== null), lazy: [], imported };
  }
  const paths = (map.paths ?? {}) as Record<string, string>;
  const lazy = Object.keys(paths).map(Number);
  const deps = Object.entries(map)
    .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !lazy.includes(value))
    .map(([, value]) => value as number);
  return { id: Number(tail[1]), text, deps, lazy, imported };
}

export function parseFile(text: string): ParsedFile {
  const parts = text.split(/\n(?=__d\(function)/);
  const prelude = parts[0].startsWith('__d(function') ? '' : (parts.shift() ?? '');
  const last = parts.length - 1;
  let run = '';
  if (last >= 0) {
    const runAt = parts[last].search(/(\n__r\(\d+\);)+\s*$/);
    if (runAt >= 0) {
      run = parts[last].slice(runAt + 1);
      parts[last] = parts[last].slice(0, runAt);
    }
  }
  return { prelude, modules: parts.map((part) => parseModule(part.replace(/\n+$/, ''))), run };
}

/** Gives the module the chunk paths of its `import()`s. */
function withPaths(module: Module, urlOf: (id: number) => string): string {
  if (module.lazy.length === 0) return module.text;
  const tail = TAIL.exec(module.text.slice(-20_000));
  if (tail === null) throw new Error(`module ${module.id} lost its dependency map`);
  const map = JSON.parse(tail[2]) as Record<string, unknown>;
  map.paths = Object.fromEntries(module.lazy.map((id) => [String(id), urlOf(id)]));
  return `${module.text.slice(0, module.text.length - tail[2].length - 2)}${JSON.stringify(map)});`;
}

export interface Chunk {
  /** The file Metro wrote it to; `null` for a chunk this step makes. */
  file: string | null;
  /** The start of its file name, before the hash. */
  name: string;
  ids: number[];
}

export interface Plan {
  chunks: Chunk[];
  /** For a chunk that an `import()` loads (by its index in `chunks`), the others that load with it. */
  needs: Map<number, number[]>;
}

/**
 * Spreads the modules of Metro's shared chunk over the lazily loaded ones (see the top). `lazyChunks`
 * are Metro's chunks of `import()`s, `shared` the ids of its shared chunk, `entry` the entry's ids.
 */
export function planChunks(
  modules: ReadonlyMap<number, Module>,
  entry: ReadonlySet<number>,
  lazyChunks: readonly Chunk[],
  shared: readonly number[],
  feedNames: readonly string[] = FEED_CHUNKS,
  minSharedBytes = MIN_SHARED_BYTES,
): Plan {
  const reach = (start: readonly number[]): Set<number> => {
    const seen = new Set<number>();
    const stack = [...start];
    while (stack.length > 0) {
      const id = stack.pop() as number;
      if (seen.has(id) || entry.has(id)) continue;
      const module = modules.get(id);
      if (module === undefined) continue;
      seen.add(id);
      stack.push(...module.deps);
    }
    return seen;
  };
  const feedParts = lazyChunks.filter((chunk) => feedNames.includes(chunk.name));
  if (feedParts.length !== feedNames.length) {
    throw new Error(
      `the build has ${feedParts.map((chunk) => chunk.name).join(', ')} of ${feedNames.join(', ')}`,
    );
  }
  const feed: Chunk = { file: null, name: feedNames[0], ids: feedParts.flatMap((chunk) => chunk.ids) };
  const chunks: Chunk[] = [feed, ...lazyChunks.filter((chunk) => !feedParts.includes(chunk))].map(
    (chunk) => ({
      ...chunk,
      ids: [...chunk.ids],
    }),
  );
  const sharedSet = new Set(shared);
  const users = new Map<number, number[]>();
  chunks.forEach((chunk, index) => {
    for (const id of reach(chunk.ids)) {
      if (sharedSet.has(id)) users.set(id, [...(users.get(id) ?? []), index]);
    }
  });
  const groups = new Map<string, number[]>();
  for (const id of shared) {
    const by = users.get(id) ?? [0];
    if (by.includes(0)) chunks[0].ids.push(id);
    else if (by.length === 1) chunks[by[0]].ids.push(id);
    else groups.set(by.join(','), [...(groups.get(by.join(',')) ?? []), id]);
  }
  const bytes = (ids: readonly number[]) =>
    ids.reduce((sum, id) => sum + (modules.get(id)?.text.length ?? 0), 0);
  const small: number[] = [];
  for (const ids of groups.values()) {
    if (bytes(ids) >= minSharedBytes) chunks.push({ file: null, name: 'shared', ids });
    else small.push(...ids);
  }
  if (small.length > 0) chunks.push({ file: null, name: 'shared', ids: small });
  for (const chunk of chunks) chunk.ids.sort((a, b) => a - b);

  const chunkOf = new Map<number, number>();
  chunks.forEach((chunk, index) => chunk.ids.forEach((id) => chunkOf.set(id, index)));
  // Only a chunk some `import()` loads needs a list: the others load with one that has it.
  const imported = new Set([...modules.values()].flatMap((module) => module.lazy));
  const needs = new Map<number, number[]>();
  chunks.forEach((chunk, index) => {
    if (!chunk.ids.some((id) => imported.has(id))) return;
    const alongside = new Set<number>();
    for (const id of reach(chunk.ids)) {
      const holder = chunkOf.get(id);
      if (holder === undefined) throw new Error(`module ${id} is in no chunk`);
      if (holder !== index) alongside.add(holder);
    }
    if (alongside.size > 0)
      needs.set(
        index,
        [...alongside].sort((a, b) => a - b),
      );
  });
  return { chunks, needs };
}

/**
 * Writes the feed's chunk (the first) as parts of about `partBytes` each, the first keeping its
 * name: each part is then compiled on a thread of its own as it streams in. Loading any part loads
 * the others and whatever the chunk needed, as one chunk would.
 */
export function splitFeedChunk(plan: Plan, modules: ReadonlyMap<number, Module>, partBytes: number): Plan {
  const [feed, ...others] = plan.chunks;
  const pieces = entryParts(
    feed.ids.map((id) => modules.get(id)?.text ?? ''),
    partBytes,
  );
  if (pieces.length < 2) return plan;
  let at = 0;
  const parts: Chunk[] = pieces.map((piece, index) => {
    const ids = feed.ids.slice(at, at + piece.length);
    at += piece.length;
    return { file: null, name: index === 0 ? feed.name : `${feed.name}_${index + 1}`, ids };
  });
  const added = parts.length - 1;
  // What needed the feed's chunk needs every part of it.
  const moved = (index: number) => (index === 0 ? [...parts.keys()] : [index + added]);
  const needs = new Map<number, number[]>();
  for (const [index, alongside] of plan.needs)
    if (index !== 0) needs.set(index + added, alongside.flatMap(moved));
  const feedNeeds = (plan.needs.get(0) ?? []).flatMap(moved);
  parts.forEach((_, index) =>
    needs.set(index, [...parts.keys()].filter((other) => other !== index).concat(feedNeeds)),
  );
  return { chunks: [...parts, ...others], needs };
}

/**
 * The entry's pieces (module runtime, module definitions, the lines that start the app) in parts of
 * about `partBytes` each, in order; a piece is never cut, so each part ends between two statements.
 */
function entryParts(pieces: readonly string[], partBytes: number): string[][] {
  const parts: string[][] = [[]];
  let bytes = 0;
  for (const piece of pieces) {
    if (bytes >= partBytes) {
      parts.push([]);
      bytes = 0;
    }
    parts[parts.length - 1].push(piece);
    bytes += piece.length + 1;
  }
  return parts;
}

function md5(text: string): string {
  return crypto.createHash('md5').update(text).digest('hex');
}

// Loading a chunk loads the chunks it needs at the same time; Metro's loader remembers each file.
// `needs` is by file name (in the scripts' folder); the list names each file once, by its place.
function loaderPatch(needs: ReadonlyMap<string, readonly string[]>): string {
  const files = [...new Set([...needs].flatMap(([file, alongside]) => [file, ...alongside]))];
  const byPlace = Object.fromEntries(
    [...needs].map(([file, alongside]) => [
      files.indexOf(file),
      alongside.map((other) => files.indexOf(other)),
    ]),
  );
  // Metro sets its loader when a module first needs it: the patch wraps whatever it sets.
  return `(function(g){var k=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",load,d=${JSON.stringify(`/${SCRIPTS}/`)},f=${JSON.stringify(files)},n=${JSON.stringify(byPlace)};function all(p){var w=p.indexOf(d)===0?n[f.indexOf(p.slice(d.length))]||[]:[];return Promise.all([load(p)].concat(w.map(function(i){return load(d+f[i])}))).then(function(){})}Object.defineProperty(g,k,{configurable:true,get:function(){return load&&all},set:function(v){load=v}})})(globalThis);`;
}

const SCRIPT_TAG = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"[^>]*><\/script>\s*/g;

/** Rewrites the build's chunks as above; gives false when there was no shared chunk to spread. */
export function splitFeatureChunks(dir: string): boolean {
  const htmlFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)].map((match) => path.basename(match[1]));
  const runtimeFile = tags.find((file) => file.startsWith('__expo-metro-runtime-'));
  const sharedFile = tags.find((file) => file.startsWith('__common-'));
  const entryFile = tags.at(-1);
  if (sharedFile === undefined || runtimeFile === undefined || entryFile === undefined) return false;

  const folder = path.join(dir, SCRIPTS);
  const nameOf = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');
  const parsed = new Map(
    fs
      .readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, parseFile(fs.readFileSync(path.join(folder, file), 'utf8'))]),
  );
  const modules = new Map<number, Module>();
  for (const file of parsed.values()) for (const module of file.modules) modules.set(module.id, module);
  const idsOf = (file: string) => (parsed.get(file)?.modules ?? []).map((module) => module.id);
  const entry = parsed.get(entryFile);
  const runtime = parsed.get(runtimeFile);
  if (entry === undefined || runtime === undefined)
    throw new Error('index.html names scripts the build lacks');
  const lazyChunks = [...parsed.keys()]
    .filter((file) => ![runtimeFile, sharedFile, entryFile].includes(file))
    .map((file) => ({ file, name: nameOf(file), ids: idsOf(file) }));
  // A module both imported and required by two chunks is in Metro's shared chunk with no path:
  // its `import()` would then find nothing loaded.
  const entryIds = new Set(idsOf(entryFile));
  for (const module of modules.values()) {
    for (const id of module.imported) {
      if (!module.lazy.includes(id) && !entryIds.has(id)) {
        throw new Error(`module ${module.id} imports ${id} with import(), which other chunks also require`);
      }
    }
  }
  const plan = splitFeedChunk(
    planChunks(modules, entryIds, lazyChunks, idsOf(sharedFile)),
    modules,
    FEED_PART_BYTES,
  );

  // A chunk's name changes with its code and with the code of every chunk it can load.
  const marksOf = (chunk: Chunk) => (chunk.name.startsWith(FEED_CHUNKS[0]) ? [EAGER_COMPILE] : []);
  const ownHash = plan.chunks.map((chunk) =>
    md5([...marksOf(chunk), ...chunk.ids.map((id) => modules.get(id)?.text)].join('\n')),
  );
  const chunkOf = new Map<number, number>();
  plan.chunks.forEach((chunk, index) => chunk.ids.forEach((id) => chunkOf.set(id, index)));
  const loads = (index: number): number[] => [
    ...new Set([
      ...(plan.needs.get(index) ?? []),
      ...plan.chunks[index].ids.flatMap((id) =>
        (modules.get(id)?.lazy ?? []).map((to) => chunkOf.get(to) ?? -1),
      ),
    ]),
  ];
  const reachable = (start: number[]): number[] => {
    const seen = new Set<number>();
    const stack = [...start];
    while (stack.length > 0) {
      const index = stack.pop() as number;
      if (index < 0 || seen.has(index)) continue;
      seen.add(index);
      stack.push(...loads(index));
    }
    return [...seen].sort((a, b) => a - b);
  };
  const fileOf = plan.chunks.map(
    (chunk, index) =>
      `${chunk.name}-${md5([index, ...reachable([index])].map((at) => ownHash[at]).join(','))}.js`,
  );
  const urlOf = (id: number) => {
    const index = chunkOf.get(id);
    if (index === undefined) throw new Error(`module ${id} is imported but in no lazily loaded chunk`);
    return `/${SCRIPTS}/${fileOf[index]}`;
  };
  const needs = new Map(
    [...plan.needs].map(([index, alongside]) => [fileOf[index], alongside.map((at) => fileOf[at])]),
  );

  const written = new Set<string>();
  plan.chunks.forEach((chunk, index) => {
    const definitions = chunk.ids.map((id) => withPaths(modules.get(id) as Module, urlOf));
    const text = [...marksOf(chunk), ...definitions].join('\n');
    fs.writeFileSync(path.join(folder, fileOf[index]), text);
    written.add(fileOf[index]);
  });
  const pieces = [
    runtime.prelude,
    entry.prelude,
    loaderPatch(needs),
    ...entry.modules.map((module) => withPaths(module, urlOf)),
    entry.run,
  ].filter((part) => part !== '');
  const entryFiles = entryParts(pieces, ENTRY_PART_BYTES).map((part) => {
    const text = [EAGER_COMPILE, ...part].join('\n');
    const file = `${nameOf(entryFile)}-${md5(text)}.js`;
    fs.writeFileSync(path.join(folder, file), text);
    written.add(file);
    return file;
  });
  for (const file of parsed.keys()) if (!written.has(file)) fs.rmSync(path.join(folder, file));

  html = html.replace(SCRIPT_TAG, (tag: string, src: string) => {
    const file = path.basename(src);
    if (file === runtimeFile || file === sharedFile) return '';
    // Scripts with `defer` run in the order they stand, once the page is parsed.
    return file === entryFile ? entryFiles.map((part) => tag.replace(entryFile, part)).join('') : tag;
  });
  fs.writeFileSync(htmlFile, html);
  return true;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: tsx scripts/feature_chunks.ts <web build folder with index.html>');
    process.exit(2);
  }
  console.log(splitFeatureChunks(dir) ? `Feature chunks written in ${dir}` : 'No shared chunk to spread');
}
