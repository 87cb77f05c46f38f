import fs from 'node:fs';

/** Removes the run's temporary database and uploads. */
export default function globalTeardown(): void {
  const dir = process.env.CORVANA_E2E_TMP;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}
