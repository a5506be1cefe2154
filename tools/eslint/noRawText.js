// Raw text outside a text component crashes on the phone ("Text strings must be rendered within a <Text>").
function elementName(node) {
  if (!node || node.type !== 'JSXElement') return null;
  const n = node.openingElement.name;
  if (n.type === 'JSXIdentifier') return n.name;
  if (n.type === 'JSXMemberExpression') return n.property.name;
  return null;
}

const isTextLike = (name) => /^Text|Text$|^Trans$|Title$|Label$/.test(name);

module.exports = {
  meta: { type: 'problem', docs: { description: 'raw strings only inside text components' }, schema: [] },
  create(context) {
    return {
      JSXText(node) {
        if (!node.value.trim()) return;
        const name = elementName(node.parent);
        if (name === null || isTextLike(name)) return;
        context.report({ node, message: `Raw text inside <${name}>: wrap it in a text component.` });
      },
    };
  },
};
