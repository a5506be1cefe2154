// Expo's tree shaking removes an unused export only when the module itself never names the export: in a
// list such as `export { arc, line }` (how pdf.js and the d3 packages end), the list's own mention of each
// binding keeps every one of them. Each such binding is renamed inside its module (`export { _arc as arc }`),
// which the shaking can then drop when no importer asks for it. Only the local names change: the names the
// module exports are the same, and a production build mangles local names anyway.
module.exports = function treeShakableExportLists({ types: t }) {
  return {
    name: 'tree-shakable-export-lists',
    visitor: {
      ExportNamedDeclaration(path) {
        if (path.node.source || path.node.exportKind === 'type') return;
        for (const specifier of path.node.specifiers) {
          if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') continue;
          const { local, exported } = specifier;
          if (!t.isIdentifier(exported) || exported.name !== local.name || exported.name === 'default')
            continue;
          const binding = path.scope.getBinding(local.name);
          if (!binding || binding.kind === 'module') continue;
          const name = exported.name;
          path.scope.rename(name, path.scope.generateUidIdentifier(name).name);
          specifier.exported = t.identifier(name);
        }
      },
    },
  };
};
