// Import direction between the app's folders. A module's layer follows from its path alone, so no resolver is
// involved: a platform-split module (`./x` that exists only as x.web.ts and x.native.ts) is checked like any other.
const path = require('path');
const { importVisitors, specifierOf } = require('./importSources');

const TEST_FILE = /\.(test|fake)(\.[cm]?[jt]sx?)?$/;
const OUTSIDE_APP = new Set(['test', 'sandbox', 'e2e', 'bench', 'scripts', 'tools']);
// Folders whose every sub-folder must have a place in the order.
const ROOMED = new Set(['core', 'src']);

const isTestHelper = (rel) => TEST_FILE.test(rel) || rel.split('/').includes('testing');

// An order entry with a `*` segment ('src/*/pages/*') names one layer per folder it matches; those layers
// share the entry's tier, so no two of them import each other.
function compile(order) {
  const rank = new Map();
  const patterns = [];
  order.forEach((tier, i) =>
    tier.forEach((layer) => {
      if (layer.includes('*')) patterns.push({ pattern: layer, segments: layer.split('/'), tier: i });
      else rank.set(layer, i);
    }),
  );
  patterns.sort((a, b) => b.segments.length - a.segments.length);
  return { rank, patterns };
}

const matches = (segments, dirs) => segments.every((s, i) => s === '*' || s === dirs[i]);

// The layer of a path relative to the root: { layer, tier } (tier undefined when the order has no place for
// it), { misplaced } for a file lying loose in a folder that holds one layer per sub-folder, or null outside
// the layered folders.
function classify(rel, { rank, patterns }) {
  const parts = rel.split('/');
  const dirs = parts.slice(0, -1);
  // A room of core/ or src/ needs a place of its own, pages or not.
  if (ROOMED.has(parts[0]) && parts.length > 2 && !rank.has(`${parts[0]}/${parts[1]}`))
    return { layer: `${parts[0]}/${parts[1]}`, tier: undefined };
  for (const p of patterns) {
    if (dirs.length >= p.segments.length && matches(p.segments, dirs))
      return { layer: dirs.slice(0, p.segments.length).join('/'), tier: p.tier, pattern: p.pattern };
    const last = p.segments.length - 1;
    if (p.segments[last] === '*' && dirs.length === last && matches(p.segments.slice(0, last), dirs))
      return { misplaced: p.pattern };
  }
  let layer;
  if (ROOMED.has(parts[0])) layer = parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
  else if (parts.length === 1) layer = /^index\.[jt]sx?$/.test(parts[0]) ? 'src' : null;
  else layer = parts[0];
  return layer === null ? null : { layer, tier: rank.get(layer) };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a layer imports only the layers below it' },
    schema: [
      {
        type: 'object',
        properties: {
          // Bottom first; the folders of one entry never import each other. An entry may be a pattern with
          // `*` segments, each folder it matches being a layer of that entry.
          order: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          // Test code may also import these layers of its own top folder from any place in the order.
          testsMayImport: { type: 'array', items: { type: 'string' } },
          // Why a pattern's layers are refused, shown when an import of one of them is.
          notes: { type: 'object', additionalProperties: { type: 'string' } },
        },
        required: ['order'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { order, testsMayImport = [], notes = {} } = context.options[0];
    const compiled = compile(order);

    const root = context.cwd;
    const file = context.filename;
    const fileRel = path.relative(root, file).split(path.sep).join('/');
    const fromTest = fileRel.startsWith('test/') || isTestHelper(fileRel);
    const here = classify(fileRel, compiled);
    const report = (message) => ({ Program: (node) => context.report({ node, message }) });
    if (here?.misplaced) {
      const folder = path.posix.dirname(fileRel);
      return report(
        `${fileRel} belongs in a folder of its own under ${folder}/ (${here.misplaced} in the layer order).`,
      );
    }
    const from = here?.layer;
    if (here && ROOMED.has(from.split('/')[0]) && here.tier === undefined)
      return report(`${from} has no place in the layer order (eslint.config.mjs, README.md).`);
    if (here?.tier === undefined && from !== 'test') return {};

    function check(node, source) {
      const spec = specifierOf(source);
      if (spec === null) {
        if (!fromTest && source)
          context.report({ node, message: 'Import path must be a literal so its layer can be checked.' });
        return;
      }
      if (!spec.startsWith('.')) return;
      const targetRel = path
        .relative(root, path.resolve(path.dirname(file), spec))
        .split(path.sep)
        .join('/');
      const there = classify(targetRel, compiled);
      const to = there?.layer;
      if (!fromTest && (OUTSIDE_APP.has(to) || isTestHelper(targetRel))) {
        context.report({ node, message: `App code must not import test or tooling code ('${spec}').` });
        return;
      }
      if (!there || to === from || there.tier === undefined || from === 'test') return;
      // A test's freedom stays inside its own top folder: core's tests never import src/.
      const free = testsMayImport.includes(to) || testsMayImport.includes(there.pattern);
      if (fromTest && free && to.split('/')[0] === from.split('/')[0]) return;
      if (there.tier < here.tier) return;
      const where = there.tier === here.tier ? 'beside' : 'above';
      const note = there.pattern && notes[there.pattern] ? `; ${notes[there.pattern]}` : '';
      context.report({
        node,
        message: `${from} must not import ${to} (${where} it in the layer order${note}; see README.md, Layout): '${spec}'.`,
      });
    }

    return importVisitors(check, { mocks: true });
  },
};
