/** @type {import('jest').Config} */
const fs = require('fs');
const path = require('path');

const esmPackages = [
  // jest-expo defaults
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  // packages that ship ESM under the "react-native" export condition or ESM only
  '@gorhom',
  'react-redux',
  'immer',
  '@segment',
  '@react-native-firebase',
  '@splitsoftware',
  'singular-react-native',
  'customerio-reactnative',
  'react-native-fbsdk-next',
  'react-native-helpscout-beacon',
  'lottie-react-native',
  'supercluster',
  'kdbush',
  'd3-shape',
  'd3-scale',
  'd3-array',
  'd3-path',
  'd3-interpolate',
  'd3-color',
  'd3-format',
  'd3-time',
  'd3-time-format',
  'internmap',
  '@noble',
  'uuid',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'is-node-process',
  'outvariant',
  'strict-event-emitter',
];

// Every area installs its fakes from its own file under test/setup/.
const setupDir = path.join(__dirname, 'test/setup');
const areaSetups = fs.existsSync(setupDir)
  ? fs
      .readdirSync(setupDir)
      .filter((f) => /\.(t|j)sx?$/.test(f))
      .sort()
      .map((f) => `<rootDir>/test/setup/${f}`)
  : [];

// A worker's live heap stays near 150 MB; what grows is garbage V8 has not collected yet. Capping each worker's
// heap at 1 GB makes V8 collect it in time, which bounds memory without recycling workers: a worker recycled
// as the run ends (workerIdleMemoryLimit) is never told to stop, and Jest force-kills it. Workers are forked
// after this file runs, so they inherit the option.
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=1024`.trim();
}

module.exports = {
  preset: 'jest-expo',
  // Local runs share the machine with builds and other runs: a third of the cores. CI takes the whole
  // machine. Left out, not undefined, on CI: Jest refuses an undefined maxWorkers and would run nothing.
  ...(process.env.CI ? {} : { maxWorkers: '33%' }),
  // A file's first drawing loads its pages' code in real time; on a cold transform cache, as on every fresh
  // clone, that alone took 3–4 s of the default 5 s on a busy machine. Fake time covers the app, not loading.
  testTimeout: 15_000,
  setupFiles: ['./test/env-setup.js', './jest.setup.ts', ...areaSetups],
  setupFilesAfterEnv: ['./test/consoleGuard.ts', './test/preloadLazyComponents.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
