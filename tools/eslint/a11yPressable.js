// Every pressable carries an accessibility role and a label, so screen readers can name and use it.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'RectButton',
  'BorderlessButton',
]);

// The kit's buttons read their label from a plain text child when given none (core/components/generics/buttons).
const KIT_BUTTONS = new Set(['RectButton']);
// '…/buttons/RectButton' from anywhere, './RectButton' beside it; the name is the module's.
const KIT_BUTTON_MODULE = /^(?:\.\.?\/(?:.*\/)?buttons|\.)\/(\w+)$/;

function hasAttr(node, name) {
  return node.attributes.some(
    (a) => a.type === 'JSXSpreadAttribute' || (a.type === 'JSXAttribute' && a.name && a.name.name === name),
  );
}

const isTextExpression = (e) =>
  (e.type === 'Literal' && (typeof e.value === 'string' || typeof e.value === 'number')) ||
  e.type === 'TemplateLiteral';

/** Children that are only text (JSX text, string or number literals, template strings), at least one non-blank. */
function hasPlainTextChild(element) {
  let text = false;
  for (const child of element.children) {
    if (child.type === 'JSXText') {
      if (child.value.trim()) text = true;
    } else if (child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXEmptyExpression') {
      continue;
    } else if (child.type === 'JSXExpressionContainer' && isTextExpression(child.expression)) {
      text = true;
    } else {
      return false;
    }
  }
  return text;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'pressables need accessibilityRole and accessibilityLabel' },
    schema: [],
  },
  create(context) {
    // Local names bound to the kit's buttons in this file.
    const kitButtons = new Set();
    return {
      ImportDeclaration(node) {
        const match = KIT_BUTTON_MODULE.exec(String(node.source.value));
        if (!match || !KIT_BUTTONS.has(match[1])) return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.imported.name === match[1]) kitButtons.add(s.local.name);
        }
      },
      JSXOpeningElement(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !PRESSABLES.has(name)) return;
        const labelledByText = kitButtons.has(name) && hasPlainTextChild(node.parent);
        for (const attr of ['accessibilityRole', 'accessibilityLabel']) {
          if (attr === 'accessibilityLabel' && labelledByText) continue;
          if (!hasAttr(node, attr)) {
            context.report({ node, message: `${name} needs ${attr}.` });
          }
        }
      },
    };
  },
};
