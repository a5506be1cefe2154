// Import direction between the app's folders. A module's layer follows from its path alone, so no resolver is
// involved: a platform-split module (`./x` that exists only as x.web.ts and x.native.ts) is checked like any other.
const path = require('path');

const TEST_FILE = /\.(test|fake)(\.[cm]?[jt]sx?)?$/;
const OUTSIDE_APP = new Set(['test', 'sandbox', 'e2e', 'bench', 'scripts', 'tools']);

// 'core/<folder>' for core, 'src' for the app (and its entry), the top folder for everything else.
function layerOf(rel) {
  const parts = rel.split('/');
  if (parts[0] === 'core') return parts.length > 2 ? `core/${parts[1]}` : 'core';
  if (parts.length === 1) return /^index\.[jt]sx?$/.test(parts[0]) ? 'src' : null;
  return parts[0];
}

const isTestHelper = (rel) => TEST_FILE.test(rel) || rel.split('/').includes('testing');

function specifierOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a layer imports only the layers below it' },
    schema: [
      {
        type: 'object',
        properties: {
          // Bottom first; the folders of one entry never import each other.
          order: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          // Test code may also import these layers from any place in the order.
          testsMayImport: { type: 'array', items: { type: 'string' } },
        },
        required: ['order'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { order, testsMayImport = [] } = context.options[0];
    const rank = new Map();
    order.forEach((tier, i) => tier.forEach((layer) => rank.set(layer, i)));

    const root = context.cwd;
    const file = context.filename;
    const fileRel = path.relative(root, file).split(path.sep).join('/');
    const from = layerOf(fileRel);
    const fromTest = fileRel.startsWith('test/') || isTestHelper(fileRel);
    if (from?.startsWith('core') && !rank.has(from)) {
      return {
        Program: (node) =>
          context.report({
            node,
            message: `${from} has no place in the layer order (eslint.config.mjs, README.md).`,
          }),
      };
    }
    if (!rank.has(from) && from !== 'test') return {};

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
      const to = layerOf(targetRel);
      if (!fromTest && (OUTSIDE_APP.has(to) || isTestHelper(targetRel))) {
        context.report({ node, message: `App code must not import test or tooling code ('${spec}').` });
        return;
      }
      if (to === from || !rank.has(to) || from === 'test') return;
      if (fromTest && testsMayImport.includes(to)) return;
      if (rank.get(to) < rank.get(from)) return;
      const where = rank.get(to) === rank.get(from) ? 'beside' : 'above';
      context.report({
        node,
        message: `${from} must not import ${to} (${where} it in the layer order; see README.md, Layout): '${spec}'.`,
      });
    }

    const isRequire = (callee) =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        ['require', 'jest'].includes(callee.object.name) &&
        callee.property.type === 'Identifier' &&
        ['resolve', 'mock', 'requireActual', 'requireMock', 'doMock'].includes(callee.property.name));

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
      CallExpression(node) {
        if (isRequire(node.callee) && node.arguments.length > 0) check(node, node.arguments[0]);
      },
    };
  },
};
