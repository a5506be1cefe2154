/** @jest-environment node */
// Telemetry SDKs are reached only through their layers in core/platform.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
/**
 * There is no closing quote in the pattern, so imports of a package's subpaths match as well.
 */
const SDK =
  /from\s+'(@segment\/|@react-native-firebase\/(analytics|crashlytics)|react-native-fbsdk-next|singular-react-native|@sentry\/|@splitsoftware\/|customerio-reactnative|react-native-helpscout-beacon|sift-react-native)/;

function sourceFiles(dir: string): string[] {
  // A listed directory that does not exist counts as empty instead of failing the test.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

it('no module outside core/platform imports a telemetry SDK', () => {
  // The trailing separator keeps a sibling directory whose name merely starts with "platform" from
  // being exempted.
  const platform = path.join(ROOT, 'core/platform') + path.sep;
  const offenders = ['core', 'src', 'sandbox', 'e2e']
    .flatMap((dir) => sourceFiles(path.join(ROOT, dir)))
    .filter((file) => !file.startsWith(platform) && SDK.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(ROOT, file));
  // Comparing with an empty list, rather than counting, makes a failure print the paths of the
  // importing files.
  expect(offenders).toEqual([]);
});
