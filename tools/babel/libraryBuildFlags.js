// Libraries' build flags, set for a production web build: each library guards its debug-only code with a
// constant, which a bundler that joins modules folds into the code using it. Metro keeps every module
// apart, so this puts the value in at each use (a flag read as a global, or a constant imported from the
// library's own module for it), and the minifier drops the code it guards. A library that also hands all
// its exports to a global, or to a default export no module imports, loses that, so that tree shaking sees
// what the app uses.
const FLAGS = [
  {
    // Sentry's documented flags: no debug logging, no tracing (the web reports errors only). Its
    // `DEBUG_BUILD` (each package's debug-build.js) is never exported across packages.
    files: /[\\/]node_modules[\\/]@sentry[\\/]/,
    globals: { __SENTRY_DEBUG__: false, __SENTRY_TRACING__: false },
    imports: [{ from: /^\.{1,2}\/(?:.*\/)?debug-build(?:\.js)?$/, name: 'DEBUG_BUILD', value: false }],
  },
  {
    // pdf.js hands every export to a global of its own too (and its test helpers to another), which keeps
    // all of it; the app imports what it draws with, so tree shaking can leave the rest out.
    files: /[\\/]node_modules[\\/]pdfjs-dist[\\/]build[\\/]pdf\.mjs$/,
    globals: {},
    imports: [],
    dropGlobalAssignments: ['pdfjsLib', '_pdfjsTestingUtils'],
  },
  {
    // tslib's ES module ends with a default export naming every helper, which keeps all of them wherever
    // the module's chunk goes (the start path's, for the query client's tag and rxjs); its importers name
    // the helpers they use (checked by tslibImports.test.js).
    files: /[\\/]node_modules[\\/]tslib[\\/]tslib\.es6\.mjs$/,
    globals: {},
    imports: [],
    dropDefaultExport: true,
  },
  {
    // Apollo's development checks and warnings: its `__DEV__` is false in a production build.
    files: /[\\/]node_modules[\\/]@apollo[\\/]client[\\/]/,
    globals: {},
    imports: [{ from: /^@apollo\/client\/utilities\/environment$/, name: '__DEV__', value: false }],
  },
];

module.exports = function libraryBuildFlags({ types: t }) {
  const flagsOf = (state) => FLAGS.find((f) => f.files.test(state.file.opts.filename ?? ''));
  return {
    name: 'library-build-flags',
    visitor: {
      ReferencedIdentifier(path, state) {
        const flags = flagsOf(state);
        const name = path.node.name;
        if (!flags || !(name in flags.globals) || path.scope.hasBinding(name)) return;
        path.replaceWith(t.valueToNode(flags.globals[name]));
      },
      AssignmentExpression(path, state) {
        const drop = flagsOf(state)?.dropGlobalAssignments;
        const target = path.node.left;
        if (
          drop &&
          path.parentPath.isExpressionStatement() &&
          t.isMemberExpression(target) &&
          t.isIdentifier(target.object, { name: 'globalThis' }) &&
          t.isIdentifier(target.property) &&
          drop.includes(target.property.name)
        )
          path.parentPath.remove();
      },
      ExportDefaultDeclaration(path, state) {
        if (flagsOf(state)?.dropDefaultExport) path.remove();
      },
      ImportDeclaration(path, state) {
        const flags = flagsOf(state);
        if (!flags) return;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier()) continue;
          const imported = specifier.node.imported.name ?? specifier.node.imported.value;
          const flag = flags.imports.find((i) => i.name === imported && i.from.test(path.node.source.value));
          if (!flag) continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (
            !binding ||
            binding.referencePaths.some((ref) => !ref.isIdentifier() || ref.parentPath.isExportSpecifier())
          )
            continue;
          for (const ref of binding.referencePaths) ref.replaceWith(t.valueToNode(flag.value));
          specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
