// What each first screen's JS is made of: the chunks the export check counts before a screen draws, split
// by the package (or app folder) their minified bytes come from, through the chunks' source maps. Gzip is
// each part's share of its chunk's gzip, in proportion to the part compressed alone.
// `node bench/chunkWeights.mjs [dist] [--modules] [--top N]`; figures only, never fails on a size.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { FIRST_SCREENS, packageOf, screenFetch, startScriptsOf } from '../scripts/checkWebExport.mjs';
import { decodeMappings } from '../scripts/packageSizes.mjs';

/** The part of the app a source belongs to: its package, else its folder (two levels under core/ or src/). */
export function partOf(source, { modules = false } = {}) {
  const pkg = packageOf(source);
  const clean = source.replace(/^.*?(?=(core|src)\/)/, '');
  if (modules) return pkg ? `${pkg}: ${source.split(`node_modules/${pkg}/`).pop()}` : clean;
  if (pkg) return pkg;
  const parts = clean.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || clean;
}

/** Minified text of one chunk by part. */
export function chunkParts(file, options) {
  const code = fs.readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const texts = new Map();
  const add = (part, text) => texts.set(part, (texts.get(part) ?? '') + text);
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = code[lineIndex] ?? '';
    let covered = 0;
    segments.forEach(([column, source], i) => {
      const end = segments[i + 1]?.[0] ?? line.length;
      const part = source >= 0 ? partOf(map.sources[source] ?? '?', options) : '(unmapped)';
      if (column > covered) add('(unmapped)', line.slice(covered, column));
      add(part, line.slice(column, end));
      covered = end;
    });
    if (covered < line.length) add('(unmapped)', line.slice(covered));
  });
  const chunkGzip = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  const alone = [...texts].map(([part, text]) => [
    part,
    text.length,
    zlib.gzipSync(text, { level: 9 }).length,
  ]);
  const aloneSum = alone.reduce((sum, [, , gzip]) => sum + gzip, 0) || 1;
  return alone.map(([part, raw, gzip]) => ({ part, raw, gzip: (gzip / aloneSum) * chunkGzip }));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const dist = args.find((a) => !a.startsWith('--') && !/^\d+$/.test(a)) ?? 'dist';
  const modules = args.includes('--modules');
  const top = Number(args[args.indexOf('--top') + 1]) || 25;
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const jsDir = path.join(dist, '_expo/static/js/web');
  const startFiles = startScriptsOf(html);
  const startGzip = startFiles.reduce(
    (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src))).length,
    0,
  );
  for (const { title, page } of FIRST_SCREENS) {
    const { parts, gzip } = screenFetch(dist, html, startGzip, page);
    console.log(`\nbefore ${title}: ${kb(gzip)} gzip`);
    for (const { label, file, gzip: size } of parts) {
      console.log(`  ${label} ${file ?? ''} ${kb(size)}`);
      if (!file) continue;
      const rows = chunkParts(path.join(jsDir, file), { modules }).sort((a, b) => b.gzip - a.gzip);
      for (const row of rows.slice(0, top))
        console.log(`      ${kb(row.gzip).padStart(9)} gzip ${kb(row.raw).padStart(9)} min  ${row.part}`);
    }
  }
}
