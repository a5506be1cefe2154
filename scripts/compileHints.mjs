// V8 compiles a function on the main thread when it is first called, unless a script says at its top that
// its functions run on load: then it compiles them all while the script downloads, off the main thread
// (explicit compile hints; other engines read the line as a comment). The chunks fetched before the first
// screens draw run nearly all their code at once, so they carry the hint and the start's long tasks lose
// their compiling. The start-up scripts don't: where a script is not compiled as it streams in, the hint
// compiles all of it on the main thread before it runs, and the shell's run is what the launcher waits for.
// Later chunks don't either: eagerly compiling, say, all of pdf.js would cost memory for functions a
// document may never call.
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREENS, screenChunks } from './checkWebExport.mjs';
import { JS_DIR } from './preloadChunks.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunks of the build in `distDir` fetched before a first screen draws, as paths in it. */
export function hintedChunks(distDir, html) {
  const files = new Set();
  for (const { page } of FIRST_SCREENS)
    for (const { file } of screenChunks(distDir, html, page)) files.add(`${JS_DIR}/${file}`);
  return [...files];
}

/** Puts the hint on the first line of `file`, its source map moved down a line to match; once only. */
export function addCompileHint(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings ?? ''}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

export function addCompileHints(cwd, outDir) {
  const distDir = path.resolve(cwd, outDir);
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  for (const file of hintedChunks(distDir, html)) addCompileHint(path.join(distDir, file));
}
