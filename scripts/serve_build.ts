/*
 * Starts the real server on a temporary database and upload folder, hands its address to a
 * callback, and clears everything away when the callback settles.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/src/app';
import { openDatabase } from '../server/src/db';
import { loadSettings } from '../server/src/settings';

/** Runs `run` with the origin of the local server serving the web build `dir` on a throwaway database. */
export async function serveBuild<T>(dir: string, run: (origin: string) => Promise<T>): Promise<T> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-serve-'));
  const dbFile = path.join(tmp, 'serve.db');
  const db = openDatabase(dbFile);
  const app = buildServer(
    loadSettings({
      DB_FILE: dbFile,
      WEB_DIR: path.resolve(dir),
      UPLOAD_DIR: path.join(tmp, 'uploads'),
      LOG_LEVEL: 'silent',
      HOST: '127.0.0.1',
    }),
    db,
  );
  try {
    // Port 0 lets the system pick a free one, so the address can be read only after listening.
    await app.listen({ port: 0, host: '127.0.0.1' });
    return await run(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  } finally {
    // Runs when `run` fails too: the server closes before its database, and the folder goes last.
    await app.close();
    db.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
