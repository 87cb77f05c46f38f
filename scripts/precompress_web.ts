// tsx scripts/precompress_web.ts <web folder>: writes a .br and a .gz beside every text-like file of a
// web build, which the local server sends to browsers that accept them (no compression per request).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|css|html|json|ttf|otf|svg|txt|ico|wasm)$/;

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    const file = path.join(entry.parentPath, entry.name);
    return entry.isFile() && COMPRESSIBLE.test(entry.name) ? [file] : [];
  });
}

export function brotli(bytes: Buffer): Buffer {
  return zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

export function gzip(bytes: Buffer): Buffer {
  return zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
}

/** Compresses every file of the folder that shrinks; returns how many files got compressed forms. */
export function precompressDir(dir: string): number {
  let count = 0;
  for (const file of filesOf(dir)) {
    const bytes = fs.readFileSync(file);
    let wrote = false;
    for (const [extension, compress] of [
      ['.br', brotli],
      ['.gz', gzip],
    ] as const) {
      const packed = compress(bytes);
      // A form that saves nothing would only cost the browser a decoding step.
      if (packed.length >= bytes.length) fs.rmSync(file + extension, { force: true });
      else {
        fs.writeFileSync(file + extension, packed);
        wrote = true;
      }
    }
    if (wrote) count++;
  }
  return count;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    console.error('usage: tsx scripts/precompress_web.ts <web build folder with index.html>');
    process.exit(2);
  }
  const count = precompressDir(dir);
  console.log(`Compressed ${count} files of ${dir} (brotli and gzip)`);
}
