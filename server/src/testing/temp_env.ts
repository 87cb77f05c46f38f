import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { openDatabase, type Database } from '../db';
import { loadSettings, type Settings } from '../settings';

/** A throw-away directory with a database file, an upload folder and optionally a fake web build. */
export class TempEnv {
  readonly dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-server-'));
  readonly dbFile = path.join(this.dir, 'test.db');
  readonly webDir = path.join(this.dir, 'web');

  settings(env: Record<string, string> = {}): Settings {
    return loadSettings({
      DB_FILE: this.dbFile,
      WEB_DIR: this.webDir,
      UPLOAD_DIR: path.join(this.dir, 'uploads'),
      LOG_LEVEL: 'silent',
      // A fixed code, so tests can type it.
      OTP_CODE: '123456',
      ...env,
    });
  }

  writeWebFile(relative: string, content: string): void {
    const file = path.join(this.webDir, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }

  remove(): void {
    fs.rmSync(this.dir, { recursive: true, force: true });
  }
}

export interface TestServer {
  app: FastifyInstance;
  db: Database;
  close(): Promise<void>;
}

/** An unready server over a fresh database; register test-only routes on `app` before the first inject. */
export function testServer(env: TempEnv, settingsEnv: Record<string, string> = {}): TestServer {
  const db = openDatabase(env.dbFile);
  const app = buildServer(env.settings(settingsEnv), db);
  return {
    app,
    db,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
