import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface RunningServer {
  baseURL: string;
  dbFile: string;
  /** The process started; the server itself may run in a child of it. */
  pid: number;
  stop(): Promise<void>;
}

/** A port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The local server on a free port with a fresh seeded database, serving `webDir`. */
export async function startLocalServer(
  webDir: string,
  env: Record<string, string> = {},
): Promise<RunningServer> {
  const port = await freePort();
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-bench-'));
  const baseURL = `http://127.0.0.1:${port}`;
  const dbFile = path.join(tmp, 'corvana.db');
  const child: ChildProcess = spawn(process.execPath, ['node_modules/.bin/tsx', 'server/src/index.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      PUBLIC_URL: baseURL,
      DB_FILE: dbFile,
      UPLOAD_DIR: path.join(tmp, 'uploads'),
      WEB_DIR: path.resolve(webDir),
      LOG_LEVEL: 'warn',
      OTP_CODE: '123456',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A benchmark that fails before its `stop()` must not leave the server holding the terminal.
  const orphaned = () => child.kill('SIGTERM');
  process.once('exit', orphaned);
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      const reply = await fetch(`${baseURL}/api/health`);
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) throw new Error(`the local server exited with ${child.exitCode}`);
    if (Date.now() > deadline) throw new Error('the local server did not start within 60 s');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    baseURL,
    dbFile,
    pid: child.pid ?? 0,
    stop: () =>
      new Promise((resolve) => {
        process.off('exit', orphaned);
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => {
          fs.rmSync(tmp, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}
