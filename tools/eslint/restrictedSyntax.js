// Syntax the code base does not use, as `no-restricted-syntax` entries.
module.exports = [
  {
    // Tree shaking in the web export drops a later assignment to an exported binding, so importers keep
    // the first value: export a const, or a getter and a setter.
    selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
    message:
      'Export a const (or accessor functions): tree shaking drops later assignments to an exported let.',
  },
];
