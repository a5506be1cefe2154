// Every pressable carries an accessibility role and a label, so screen readers can name and use it.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'RectButton',
  'BorderlessButton',
]);

function hasAttr(node, name) {
  return node.attributes.some(
    (a) => a.type === 'JSXSpreadAttribute' || (a.type === 'JSXAttribute' && a.name && a.name.name === name),
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'pressables need accessibilityRole and accessibilityLabel' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !PRESSABLES.has(name)) return;
        for (const attr of ['accessibilityRole', 'accessibilityLabel']) {
          if (!hasAttr(node, attr)) {
            context.report({ node, message: `${name} needs ${attr}.` });
          }
        }
      },
    };
  },
};
