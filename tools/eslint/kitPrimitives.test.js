/** @jest-environment node */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const kitPrimitives = require('./kitPrimitives');

/**
 * The TypeScript parser is needed for the type-only imports and annotations among the cases, and
 * JSX has to be switched on for the element cases.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * The `^` keeps the two forms apart: `says('Text')` does not accept a message that starts with
 * `Animated.Text`. The dot is escaped so it matches only itself; replace changes just the first
 * one, which is enough for names with a single dot.
 */
const says = (name) => ({
  message: new RegExp(`^${name.replace('.', '\\.')} from React Native is drawn only inside the kit`),
});

// Valid cases must give no report, and invalid ones exactly the listed errors in source order, so
// the import of three components expects three. `<RN.Text>a</RN.Text>` expects a single error,
// which holds only while the rule skips closing tags. `RN.constructor` and `RN['toString']` guard
// the lookup against names every object inherits.
tester.run('kit-primitives', kitPrimitives, {
  valid: [
    "import { View, StyleSheet, Animated } from 'react-native'; <Animated.View />;",
    // Types name no component that is drawn.
    "import { type TextInput, type TextProps } from 'react-native'; const r: TextInput | null = null;",
    "import type { Pressable } from 'react-native';",
    "export type { TextInput } from 'react-native';",
    // Another library's components of the same names, and lookalike members.
    "import { Text } from 'react-native-svg'; <Text />;",
    "import Animated from 'react-native-reanimated'; <Animated.View />; Animated.createAnimatedComponent(X);",
    "import * as RN from 'react-native'; RN.View; RN.constructor; RN['toString'];",
    'const fonts = { Text: 1 }; fonts.Text; <Svg.Text />;',
    "const { View } = require('react-native');",
  ],
  invalid: [
    { code: "import { Text, View } from 'react-native';", errors: [says('Text')] },
    { code: "import { Pressable as Touch } from 'react-native';", errors: [says('Pressable')] },
    {
      code: "import { TextInput, Pressable, Text } from 'react-native';",
      errors: [says('TextInput'), says('Pressable'), says('Text')],
    },
    { code: "export { Text } from 'react-native';", errors: [says('Text')] },
    { code: "import * as RN from 'react-native'; <RN.Text>a</RN.Text>;", errors: [says('Text')] },
    { code: "import * as RN from 'react-native'; const P = RN.Pressable;", errors: [says('Pressable')] },
    { code: "const { TextInput } = require('react-native');", errors: [says('TextInput')] },
    { code: "const T = require('react-native').Text;", errors: [says('Text')] },
    { code: "const RN = require('react-native'); <RN.Pressable />;", errors: [says('Pressable')] },
    {
      code: "import { Animated } from 'react-native'; <Animated.Text>a</Animated.Text>;",
      errors: [says('Animated.Text')],
    },
    {
      code: "import { Animated as A } from 'react-native'; const I = A.TextInput;",
      errors: [says('Animated.TextInput')],
    },
    {
      code: "import Animated from 'react-native-reanimated'; <Animated.Text />;",
      errors: [says('Animated.Text')],
    },
    {
      code: "const { Animated } = require('react-native'); <Animated.Text />;",
      errors: [says('Animated.Text')],
    },
  ],
});
