// npm run bench [-- name ...]: runs every scripts/bench/<name>.bench.ts (or the named ones) in turn
// and prints each figure with its median, min and max.
import fs from 'node:fs';
import path from 'node:path';

import { formatFigure, type Figure } from './stats';

export interface Bench {
  /** Measures side by side in one run and returns the figures; `webDir` is a web build. */
  run(options: { webDir: string }): Promise<Figure[]>;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const webDir = process.env.BENCH_WEB_DIR ?? 'dist';
  const names = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .map((file) => file.slice(0, -'.bench.ts'.length))
    .filter((name) => wanted.length === 0 || wanted.includes(name))
    .sort();
  if (names.length === 0) throw new Error(`no benchmark named ${wanted.join(', ')}`);
  for (const name of names) {
    console.log(`\n== ${name}`);
    const bench = ((await import(path.join(__dirname, `${name}.bench.ts`))) as { default: Bench }).default;
    for (const figure of await bench.run({ webDir })) console.log(formatFigure(figure));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
