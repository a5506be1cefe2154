/** @jest-environment node */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const restrictedSyntax = require('./restrictedSyntax');

/**
 * Takes ESLint's own rule, so the selectors are tested by the code that will interpret them.
 */
const rule = require('eslint/use-at-your-own-risk').builtinRules.get('no-restricted-syntax');

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

// The exported array serves directly as the rule's options. The local `let b` passes because the
// selector's `>` wants the declaration directly under the export.
tester.run('no-restricted-syntax', rule, {
  valid: [
    { code: 'export const a = 1;', options: restrictedSyntax },
    { code: 'let a = 1; a = 2; export function getA() { return a; }', options: restrictedSyntax },
    { code: 'export function f() { let b = 1; b += 1; return b; }', options: restrictedSyntax },
  ],
  invalid: ['export let a = 1;', 'export let a: number | undefined;', 'export var a = 1;'].map((code) => ({
    code,
    options: restrictedSyntax,
    errors: [{ message: /tree shaking drops later assignments/ }],
  })),
});
