// A library's CommonJS require of a whole package keeps every export of that package in the tree-shaken web
// build. Where the library reads only a few names, its require is pointed at a module of the app's that
// exports just those (Metro's resolver cannot do it for `react-native`: Expo maps that name to
// react-native-web before any resolver of the app's is asked). Options: `redirects`, a list of
// { files: RegExp of the requiring files, from: RegExp of the name asked for, to: the absolute path given instead }.
module.exports = function narrowedRequires({ types: t }, { redirects = [] }) {
  return {
    name: 'narrowed-requires',
    visitor: {
      CallExpression(path, state) {
        const [source] = path.node.arguments;
        if (!t.isIdentifier(path.node.callee, { name: 'require' }) || !t.isStringLiteral(source)) return;
        if (path.scope.hasBinding('require')) return;
        const filename = state.file.opts.filename ?? '';
        const redirect = redirects.find((r) => r.from.test(source.value) && r.files.test(filename));
        if (redirect) source.value = redirect.to;
      },
    },
  };
};
