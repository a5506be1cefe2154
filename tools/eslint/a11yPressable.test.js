/** @jest-environment node */
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const rule = require('./a11yPressable');

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const KIT = "import { RectButton } from '../../core/components/generics/buttons/RectButton';\n";
const GESTURE = "import { RectButton } from 'react-native-gesture-handler';\n";
const needsLabel = (name) => ({ message: `${name} needs accessibilityLabel.` });
const needsRole = (name) => ({ message: `${name} needs accessibilityRole.` });

tester.run('a11y-pressable', rule, {
  valid: [
    // Labelled and with a role: any pressable.
    '<Pressable accessibilityRole="button" accessibilityLabel="Go" onPress={go} />',
    `${GESTURE}<RectButton accessibilityRole="button" accessibilityLabel="Go">{'Go'}</RectButton>`,
    // A kit button labelled by its plain text child.
    `${KIT}<RectButton accessibilityRole="button">{'Got It'}</RectButton>`,
    `${KIT}<RectButton accessibilityRole="button">Got it</RectButton>`,
    `${KIT}<RectButton accessibilityRole="button">{\`Buy \${count} shares\`}</RectButton>`,
    `${KIT}<RectButton accessibilityRole="button">{/* the caption */}{'Next'}</RectButton>`,
    // Beside it, and from a sibling folder of the kit.
    "import { RectButton } from './RectButton';\n<RectButton accessibilityRole=\"button\">{'Go'}</RectButton>",
    "import { RectButton } from '../buttons/RectButton';\n<RectButton accessibilityRole=\"button\">{'Go'}</RectButton>",
    // A spread may carry both.
    `${KIT}<RectButton {...props}>{caption}</RectButton>`,
  ],
  invalid: [
    { code: '<Pressable onPress={go} />', errors: [needsRole('Pressable'), needsLabel('Pressable')] },
    { code: '<TouchableOpacity accessibilityRole="button" />', errors: [needsLabel('TouchableOpacity')] },
    // The gesture handler's button reads no label from its children.
    {
      code: `${GESTURE}<RectButton accessibilityRole="button">{'Go'}</RectButton>`,
      errors: [needsLabel('RectButton')],
    },
    // A kit button whose child is not plain text: a value, an element, text beside an element, or nothing.
    {
      code: `${KIT}<RectButton accessibilityRole="button">{caption}</RectButton>`,
      errors: [needsLabel('RectButton')],
    },
    {
      code: `${KIT}<RectButton accessibilityRole="button"><Icon source={x} /></RectButton>`,
      errors: [needsLabel('RectButton')],
    },
    {
      code: `${KIT}<RectButton accessibilityRole="button">{'Buy'}<Icon source={x} /></RectButton>`,
      errors: [needsLabel('RectButton')],
    },
    { code: `${KIT}<RectButton accessibilityRole="button" icon={x} />`, errors: [needsLabel('RectButton')] },
    {
      code: `${KIT}<RectButton accessibilityRole="button">  </RectButton>`,
      errors: [needsLabel('RectButton')],
    },
    // The text gives the label, not the role.
    { code: `${KIT}<RectButton>{'Go'}</RectButton>`, errors: [needsRole('RectButton')] },
  ],
});
