// Writes a .br and a .gz beside each compressible file of a web build, once: a file whose compressed copies
// are newer than it is left alone, so serving the same build again costs nothing.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text, and fonts that are not compressed already (WOFF2 is). Source maps are left plain: only developer
// tools fetch them, and at brotli's best they would cost the most time to compress.
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|txt|xml|ttf|otf|eot|ico|wasm)$/i;
// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 1024;

const ENCODINGS = [
  {
    ext: '.br',
    compress: (data) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { ext: '.gz', compress: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

const isFresh = (copy, source) => {
  try {
    return fs.statSync(copy).mtimeMs >= fs.statSync(source).mtimeMs;
  } catch {
    return false;
  }
};

/** Compresses what needs it under `dir`; resolves to the number of compressed copies written. */
export async function precompress(dir) {
  const jobs = [];
  for (const file of files(dir)) {
    if (!COMPRESSIBLE.test(file) || fs.statSync(file).size < MIN_BYTES) continue;
    for (const { ext, compress } of ENCODINGS) {
      const copy = file + ext;
      if (isFresh(copy, file)) continue;
      jobs.push(
        fs.promises
          .readFile(file)
          .then(compress)
          // Through a temporary name: an interrupted run must not leave a truncated copy that looks fresh.
          .then((data) => fs.promises.writeFile(`${copy}.tmp`, data))
          .then(() => fs.promises.rename(`${copy}.tmp`, copy)),
      );
    }
  }
  await Promise.all(jobs);
  return jobs.length;
}
