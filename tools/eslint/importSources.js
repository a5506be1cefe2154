// The places a module names another (imports, export-from, import(), import types, require), for the rules
// that follow relative paths.

function specifierOf(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

const JEST_PATHS = ['resolve', 'mock', 'requireActual', 'requireMock', 'doMock'];
// require(); with `mocks`, also require.resolve() and jest's calls that take a module path.
const requires = (callee, mocks) =>
  (callee.type === 'Identifier' && callee.name === 'require') ||
  (mocks &&
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    ['require', 'jest'].includes(callee.object.name) &&
    callee.property.type === 'Identifier' &&
    JEST_PATHS.includes(callee.property.name));

// Visitors calling `check(node, source)` with the node that names a module and the path's own node.
function importVisitors(check, { mocks = false } = {}) {
  return {
    ImportDeclaration: (node) => check(node, node.source),
    ExportNamedDeclaration: (node) => node.source && check(node, node.source),
    ExportAllDeclaration: (node) => check(node, node.source),
    ImportExpression: (node) => check(node, node.source),
    TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
    TSImportEqualsDeclaration: (node) =>
      node.moduleReference.expression && check(node, node.moduleReference.expression),
    CallExpression(node) {
      if (requires(node.callee, mocks) && node.arguments.length > 0) check(node, node.arguments[0]);
    },
  };
}

module.exports = { specifierOf, importVisitors };
