import fs from 'node:fs';
import path from 'node:path';

/** Fails fast, with the fix, when the run lacks the browser or the web build. */
export default function globalSetup(): void {
  if (!process.env.CORVANA_E2E_CHROMIUM) {
    throw new Error('No Chromium found: run `bash scripts/ensure_chromium.sh` or set CHROMIUM_PATH');
  }
  const webDir = process.env.CORVANA_E2E_WEB_DIR ?? 'dist';
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(
      `No web build in ${webDir}: run \`npx expo export --platform web --output-dir dist\` first (scripts/test.sh does)`,
    );
  }
}
