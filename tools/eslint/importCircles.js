// Import circles between the app's modules, type-only imports included: a circle of types is harmless at run
// time but still ties the modules into one knot that cannot be moved or tested apart. Like the layer rule it
// follows relative paths on disk with no resolver: `./x` is every file Metro could pick for it (x.ts, x.web.ts,
// x.native.ts, x.ios.ts, x.android.ts, .tsx or .js, or x/index.*), so a circle through one platform's file
// counts. Other files' imports are read with TypeScript's import scanner (imports, export-from, require,
// import(), import types; not jest.mock), and the graph's strongly connected parts, once computed, serve every
// file linted after (for a few seconds, so an editor's long-running ESLint sees its changes).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { importVisitors, specifierOf } = require('./importSources');

const CODE = /\.[cm]?[jt]sx?$/;
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
// A long-running ESLint (an editor's) sees files change: drop what was read after this long.
const LIFETIME_MS = 10_000;

let state = null;
function freshState(root) {
  if (!state || state.root !== root || Date.now() - state.born > LIFETIME_MS)
    state = { root, born: Date.now(), dirs: new Map(), edges: new Map(), scc: new Map(), nextScc: 0 };
  return state;
}

function entries(s, dir) {
  let names = s.dirs.get(dir);
  if (!names) {
    try {
      names = new Set(fs.readdirSync(dir));
    } catch {
      names = new Set();
    }
    s.dirs.set(dir, names);
  }
  return names;
}

function candidates(s, base) {
  const dir = path.dirname(base);
  const name = path.basename(base);
  const names = entries(s, dir);
  const found = [];
  if (CODE.test(name) && names.has(name)) found.push(base);
  for (const platform of PLATFORMS)
    for (const ext of EXTENSIONS) if (names.has(name + platform + ext)) found.push(base + platform + ext);
  return found;
}

// Every file a relative specifier may load, by Metro's rules: a file before a folder's index.
function resolve(s, fromFile, spec) {
  const base = path.resolve(path.dirname(fromFile), spec);
  const files = candidates(s, base);
  return files.length > 0 ? files : candidates(s, path.join(base, 'index'));
}

function edgesOf(s, file, inScope) {
  let out = s.edges.get(file);
  if (!out) {
    let text = '';
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      // A file that went away has no imports.
    }
    const specs = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
    out = [
      ...new Set(specs.filter((spec) => spec.startsWith('.')).flatMap((spec) => resolve(s, file, spec))),
    ];
    out = out.filter(inScope);
    s.edges.set(file, out);
  }
  return out;
}

// Tarjan's strongly connected components from `start`, over files not yet placed; a file placed by an earlier
// walk is in a finished component that cannot reach back to this one, or it would have reached `start` too.
function placeFrom(s, start, inScope) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  const visit = (v) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edgesOf(s, v, inScope)) {
      if (s.scc.has(w)) continue;
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const id = s.nextScc++;
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        s.scc.set(w, id);
      } while (w !== v);
    }
  };
  visit(start);
}

// The shortest way from `from` back to `to` inside their component, for the message.
function wayBack(s, from, to, inScope) {
  const id = s.scc.get(to);
  const prev = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const v = queue.shift();
    if (v === to) break;
    for (const w of edgesOf(s, v, inScope))
      if (s.scc.get(w) === id && !prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
  }
  const way = [];
  for (let v = to; v !== null && v !== undefined; v = prev.get(v)) way.unshift(v);
  return way;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no two modules import each other, directly or through others' },
    schema: [
      {
        type: 'object',
        properties: {
          // Folders and files, relative to the root, whose modules are checked; test files are left out.
          include: { type: 'array', items: { type: 'string' } },
        },
        required: ['include'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const root = context.cwd;
    const { include } = context.options[0];
    const relOf = (file) => path.relative(root, file).split(path.sep).join('/');
    const inScope = (file) => {
      const rel = relOf(file);
      return !TEST_FILE.test(rel) && include.some((p) => rel === p || rel.startsWith(`${p}/`));
    };
    const file = context.filename;
    if (!CODE.test(file) || !inScope(file)) return {};
    const s = freshState(root);
    if (!s.scc.has(file)) placeFrom(s, file, inScope);
    const id = s.scc.get(file);

    function check(node, source) {
      const spec = specifierOf(source);
      if (spec === null || !spec.startsWith('.')) return;
      const target = resolve(s, file, spec).find((t) => t !== file && s.scc.get(t) === id);
      if (!target) return;
      const way = [file, ...wayBack(s, target, file, inScope)].map(relOf);
      context.report({
        node,
        message: `Import circle: ${way.join(' → ')}. Move what they share into a module of its own.`,
      });
    }

    return importVisitors(check);
  },
};
