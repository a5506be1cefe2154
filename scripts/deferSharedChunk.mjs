// Metro puts the code that two lazily loaded chunks share into a common chunk and has index.html load it
// at start. It is the app's code, not the start-up shell's: this takes it out of the start-up scripts and
// names it in <meta name="app-chunk">, which the shell loads before the app's chunk (core/platform/appChunks).
// The export's split of that chunk (scripts/sharedChunks.js) leaves a list of the shared chunks each lazy
// chunk needs; it goes into the page as JSON, read by the same loader.
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/g;

/** Where, in the export's folder, the chunk split leaves its list while the export runs. */
export const SHARED_CHUNKS_MANIFEST = '.shared-chunks.json';
export const SHARED_CHUNKS_ID = 'shared-chunks';

export function deferSharedChunk(cwd, outDir, manifestFile) {
  const file = path.resolve(cwd, outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const moved = [];
  let rest = html.replace(SHARED_SCRIPT, (_, src) => {
    moved.push(src);
    return '';
  });
  const metas = moved.map((src) => `<meta name="app-chunk" content="${src}" />`).join('');
  let needs = '';
  if (manifestFile && fs.existsSync(manifestFile)) {
    const json = fs.readFileSync(manifestFile, 'utf8').replace(/</g, '\\u003c');
    needs = `<script type="application/json" id="${SHARED_CHUNKS_ID}">${json}</script>`;
    fs.rmSync(manifestFile);
  }
  if (!moved.length && !needs) return;
  rest = rest.replace('</head>', `${metas}${needs}</head>`);
  fs.writeFileSync(file, rest);
}
