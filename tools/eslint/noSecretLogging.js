// Tokens, codes and personal data never reach a console.
const SECRET = /(token|password|passcode|pin|ssn|ein|secret|authorization|otp|code|account_?number)/i;

/**
 * Walks down to identifiers: in `'id ' + user.token` the right side leads to the property `token`,
 * which matches. Words inside a string literal are not looked at, so a message that merely says
 * "token" passes.
 */
function mentionsSecret(node) {
  if (!node) return false;
  if (node.type === 'Identifier') return SECRET.test(node.name);
  if (node.type === 'MemberExpression') return mentionsSecret(node.property) || mentionsSecret(node.object);
  if (node.type === 'TemplateLiteral') return node.expressions.some(mentionsSecret);
  if (node.type === 'BinaryExpression') return mentionsSecret(node.left) || mentionsSecret(node.right);
  return false;
}

module.exports = {
  meta: { type: 'problem', docs: { description: 'no logging of credentials' }, schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        const c = node.callee;
        // The method name is not examined, so `console.warn` is treated like `console.log`.
        if (c.type !== 'MemberExpression' || c.object.type !== 'Identifier' || c.object.name !== 'console')
          return;
        // One report per call, however many arguments match.
        if (node.arguments.some(mentionsSecret)) {
          context.report({ node, message: 'Do not log credentials or personal data.' });
        }
      },
    };
  },
};
