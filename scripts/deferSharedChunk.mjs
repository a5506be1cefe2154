// Metro puts the code that two lazily loaded chunks share into a common chunk and has index.html load it
// at start. It is the app's code, not the start-up shell's: this takes it out of the start-up scripts and
// names it in <meta name="app-chunk">, which the shell loads before the app's chunk (core/platform/appChunks).
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/g;

export function deferSharedChunk(cwd, outDir) {
  const file = path.resolve(cwd, outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const moved = [];
  const rest = html.replace(SHARED_SCRIPT, (_, src) => {
    moved.push(src);
    return '';
  });
  if (!moved.length) return;
  const metas = moved.map((src) => `<meta name="app-chunk" content="${src}" />`).join('');
  fs.writeFileSync(file, rest.replace('</head>', `${metas}</head>`));
}
