// Fails when a phone bundle holds web-only code: one of our .web files or a browser-only package.
// Reads the source maps of the bundles an `expo export --source-maps` wrote into the given folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const WEB_ONLY = [
  /^\/src\/.*\.web\.[jt]sx?$/,
  /\/node_modules\/(react-dom|react-native-web|firebase|@firebase)\//,
];

interface Metadata {
  fileMetadata: Record<string, { bundle: string }>;
}

const dir = process.argv[2] ?? '.tmp/phone-bundles';
const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8')) as Metadata;
let failed = false;
for (const platform of ['android', 'ios']) {
  const bundle = metadata.fileMetadata[platform]?.bundle;
  if (!bundle) {
    console.error(`${platform}: no bundle in ${dir}`);
    failed = true;
    continue;
  }
  const { sources } = JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')) as { sources: string[] };
  const webOnly = sources.filter((source) => WEB_ONLY.some((pattern) => pattern.test(source)));
  console.log(`${platform}: ${sources.length} modules, ${webOnly.length} web-only`);
  for (const source of webOnly) console.error(`  ${source}`);
  if (webOnly.length > 0) failed = true;
}
process.exit(failed ? 1 : 0);
