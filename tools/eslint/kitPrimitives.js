// React Native's own Text, TextInput and Pressable are drawn only inside the kit, so every text gets the kit's
// fonts and scaling and every control its look and accessibility. Catches named imports (aliased too),
// re-exports, `require('react-native')`, a namespace's members (`RN.Text`, `<RN.Text>`) and the animated
// wrappers of the text components (`Animated.Text` of React Native or of reanimated).
const NATIVE = 'react-native';
/**
 * Reanimated's namespace is tracked like React Native's own Animated, so members of both end in
 * the same check.
 */
const REANIMATED = 'react-native-reanimated';

const USE_INSTEAD = new Map(
  Object.entries({
    Text: "the kit's text components (TextRegular, TextMedium, TextSemiBold, TextBold; `isReanimated` for an animated style)",
    TextInput: "the kit's inputs (core/components/generics/inputs/)",
    Pressable: "the kit's buttons or its PressableArea (core/components/generics/buttons/)",
  }),
);
/**
 * Pressable is left out, so `Animated.Pressable` passes. A name added here must also be a key of
 * USE_INSTEAD, because the report takes its advice from that map.
 */
const ANIMATED_BANNED = new Set(['Text', 'TextInput']);

/**
 * A literal counts as a name so that `RN['Text']` is read like `RN.Text`. Other node types give
 * null, which callers treat as nothing to check.
 */
const nameOf = (node) =>
  node.type === 'Identifier' || node.type === 'JSXIdentifier'
    ? node.name
    : node.type === 'Literal'
      ? node.value
      : null;

/**
 * The node may be null, as for `let x;`, which has no initialiser; the first test covers that.
 */
const isRequireOf = (node, source) =>
  node &&
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments.length === 1 &&
  node.arguments[0].type === 'Literal' &&
  node.arguments[0].value === source;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "React Native's Text, TextInput and Pressable only inside the kit" },
    schema: [],
  },
  // ESLint calls this for each file it lints, so the two sets start empty every time. Imports and
  // require declarations fill them during the traversal and checkMember reads them, so a binding
  // has to be visited before its use to be recognised.
  create(context) {
    // Local names bound to the whole of React Native, and to an Animated namespace (React Native's or reanimated's).
    const nativeNamespaces = new Set();
    const animatedNamespaces = new Set();

    const report = (node, name, animated) =>
      context.report({
        node,
        message: `${animated ? `Animated.${name}` : name} from React Native is drawn only inside the kit: use ${USE_INSTEAD.get(name)}.`,
      });

    // A direct `require('react-native').Text` needs no recorded name; other objects are looked up
    // by their local name. Using Map and Set lookups keeps inherited names such as
    // `RN.constructor` from matching.
    const checkMember = (node, object, property) => {
      const name = nameOf(property);
      if (!name) return;
      if (isRequireOf(object, NATIVE)) {
        if (USE_INSTEAD.has(name)) report(node, name, false);
      } else if (object.type === 'Identifier' || object.type === 'JSXIdentifier') {
        if (nativeNamespaces.has(object.name) && USE_INSTEAD.has(name)) report(node, name, false);
        else if (animatedNamespaces.has(object.name) && ANIMATED_BANNED.has(name)) report(node, name, true);
      }
    };

    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (source !== NATIVE && source !== REANIMATED) return;
        for (const spec of node.specifiers) {
          // Only the default and namespace imports of reanimated can carry `.Text`, so its named
          // imports are skipped.
          if (source === REANIMATED) {
            if (spec.type === 'ImportDefaultSpecifier' || spec.type === 'ImportNamespaceSpecifier') {
              animatedNamespaces.add(spec.local.name);
            }
            continue;
          }
          if (spec.type === 'ImportSpecifier') {
            const imported = nameOf(spec.imported);
            // Animated itself is allowed and only remembered, under its local name: after
            // `Animated as A`, it is `A.Text` that gets reported.
            if (imported === 'Animated') animatedNamespaces.add(spec.local.name);
            else if (USE_INSTEAD.has(imported) && spec.importKind !== 'type' && node.importKind !== 'type') {
              report(spec, imported, false);
            }
          } else {
            nativeNamespaces.add(spec.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.source.value !== NATIVE || node.exportKind === 'type') return;
        for (const spec of node.specifiers) {
          // In an export-from, `local` is the name inside React Native, so `export { Text as T }`
          // is still seen as Text.
          const local = nameOf(spec.local);
          if (USE_INSTEAD.has(local) && spec.exportKind !== 'type') report(spec, local, false);
        }
      },
      VariableDeclarator(node) {
        if (!isRequireOf(node.init, NATIVE)) return;
        if (node.id.type === 'Identifier') nativeNamespaces.add(node.id.name);
        if (node.id.type !== 'ObjectPattern') return;
        for (const prop of node.id.properties) {
          // A rest element (`...others`) has no key, so it becomes null and matches neither
          // branch.
          const key = prop.type === 'Property' ? nameOf(prop.key) : null;
          if (key === 'Animated' && prop.value.type === 'Identifier') animatedNamespaces.add(prop.value.name);
          else if (USE_INSTEAD.has(key)) report(prop, key, false);
        }
      },
      MemberExpression(node) {
        // In `RN[Text]` the property is a variable whose name says nothing about the member read,
        // so computed access counts only with a literal.
        if (!node.computed || node.property.type === 'Literal') checkMember(node, node.object, node.property);
      },
      JSXMemberExpression(node) {
        // Once per element: its opening tag.
        if (node.parent.type !== 'JSXClosingElement') checkMember(node, node.object, node.property);
      },
    };
  },
};
