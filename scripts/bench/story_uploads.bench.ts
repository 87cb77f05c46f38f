// Eight 190 MB files uploaded at once to the story route (its limit is 50 MB): the server's peak
// resident memory, and whether every upload was refused by its limit. Loopback only.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { tooLargeMessage } from '../../server/src/upload_limits';
import { demoToken } from './long_feed';
import { startLocalServer } from './local_server';
import type { Bench } from './run';
import type { Figure } from './stats';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const UPLOADS = 8;
/**
 * In bytes this is 199,229,440. `upload` declares the same number in its content-length, so
 * `bigFile` must write exactly this many.
 */
const FILE_BYTES = 190 * 1024 * 1024;
const STORY_LIMIT_MB = 50;
/**
 * Only printed as the target; no run fails on it. The eight files add up to 1,520 MB, so a server
 * holding them whole would pass 600, while eight uploads cut at 50 MB come to 400.
 */
const PEAK_LIMIT_MB = 600;
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** Processes below `pid`, itself first: tsx runs the server in a child of its own. */
function family(pid: number): number[] {
  const found = [pid];
  // The array grows while it is walked, so grandchildren are reached too; the walk stops after 50
  // processes.
  for (let index = 0; index < found.length && index < 50; index += 1) {
    const tasks = `/proc/${found[index]}/task`;
    if (!fs.existsSync(tasks)) continue;
    // Linux lists children under the thread that started them, so each thread's list has to be
    // read.
    for (const task of fs.readdirSync(tasks)) {
      const children = fs.readFileSync(`${tasks}/${task}/children`, 'utf8').trim();
      if (children !== '') found.push(...children.split(/\s+/).map(Number));
    }
  }
  return found;
}

/** The highest peak resident memory (VmHWM) of the process family, in MB. */
function peakMb(pid: number): number {
  let peak = 0;
  for (const member of family(pid)) {
    const status = fs.readFileSync(`/proc/${member}/status`, 'utf8');
    // The kernel's figure is in kB: 614,400 kB gives 600 MB. The result is the largest single
    // process, not the family's sum.
    const match = /VmHWM:\s+(\d+) kB/.exec(status);
    if (match) peak = Math.max(peak, Number(match[1]) / 1024);
  }
  return peak;
}

/** One 190 MB story upload streamed from disk as multipart form data; the server's reply. */
function upload(baseURL: string, token: string, file: string): Promise<{ status: number; body: string }> {
  const boundary = `----corvana${Date.now()}${Math.random().toString(16).slice(2)}`;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.png"\r\nContent-Type: image/png\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  const url = new URL('/api/v3/story/upload', baseURL);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': head.length + FILE_BYTES + tail.length,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.write(head);
    // Streaming keeps eight copies of the file out of this process's memory.
    const stream = fs.createReadStream(file);
    stream.on('error', reject);
    stream.on('end', () => request.end(tail));
    // `end: false` leaves the request open when the file runs out, so that the closing boundary
    // can still be sent.
    stream.pipe(request, { end: false });
  });
}

function bigFile(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-bench-story-')), 'big.png');
  const handle = fs.openSync(file, 'w');
  try {
    fs.writeSync(handle, PNG);
    const block = Buffer.alloc(1024 * 1024, 7);
    // The signature's 8 bytes count towards the size, so the last of the 190 blocks is cut to
    // 1,048,568 bytes.
    for (let written = PNG.length; written < FILE_BYTES; written += block.length)
      fs.writeSync(handle, block, 0, Math.min(block.length, FILE_BYTES - written));
  } finally {
    fs.closeSync(handle);
  }
  return file;
}

const bench: Bench = {
  async run({ webDir }) {
    const file = bigFile();
    const peaks: number[] = [];
    const refused: number[] = [];
    const seconds: number[] = [];
    // Compared as text with the reply's body, so the order of the keys matters.
    const expected = JSON.stringify({
      status: 'error',
      message: tooLargeMessage(STORY_LIMIT_MB * 1024 * 1024),
    });
    try {
      for (let run = 0; run < RUNS; run += 1) {
        // VmHWM never falls during a process's life, so each run needs a fresh server for a peak
        // of its own.
        const server = await startLocalServer(webDir, { STORY_MAX_UPLOAD_MB: String(STORY_LIMIT_MB) });
        try {
          const token = demoToken(server.dbFile);
          const start = Date.now();
          // One broken connection rejects the whole batch and ends the benchmark.
          const replies = await Promise.all(
            Array.from({ length: UPLOADS }, () => upload(server.baseURL, token, file)),
          );
          seconds.push((Date.now() - start) / 1000);
          // A refusal arrives with status 200 and the error in its body, so the status alone would
          // not tell it from a success.
          refused.push(replies.filter((reply) => reply.status === 200 && reply.body === expected).length);
          // Read before the server stops, as its /proc entries go with it.
          peaks.push(peakMb(server.pid));
        } finally {
          await server.stop();
        }
      }
    } finally {
      // Removes the temporary directory `bigFile` made, with the file that all runs share.
      fs.rmSync(path.dirname(file), { recursive: true, force: true });
    }
    const figures: Figure[] = [
      { name: 'server peak resident memory', unit: 'MB', samples: peaks, target: `< ${PEAK_LIMIT_MB}` },
      {
        name: `uploads refused by the ${STORY_LIMIT_MB} MB limit`,
        unit: `of ${UPLOADS}`,
        samples: refused,
        target: `= ${UPLOADS}`,
      },
      { name: `${UPLOADS} parallel 190 MB uploads answered`, unit: 's', samples: seconds },
    ];
    return figures;
  },
};

export default bench;
