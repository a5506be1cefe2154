// Stack frames of crash reports name the app's code bundle the same way on every device, whatever
// directory the app or an over-the-air update was installed in.
import type { SentryFrame } from '../platform/sentry/sentryTypes';

const BUNDLE_FILE_NAMES: Record<string, string> = { ios: 'main.jsbundle', android: 'index.android.bundle' };

const NATIVE = new Set(['[native code]', 'native']);

/** The main code bundle's file name on a platform. */
export function mainBundleFileName(platform: string): string {
  return BUNDLE_FILE_NAMES[platform] ?? 'index.bundle';
}

function stripDirectories(path: string): string {
  const segments = path.split('/');
  // The last application bundle or over-the-air update directory wins: what follows it is the app's.
  for (let i = segments.length - 2; i >= 0; i -= 1) {
    const segment = segments[i] ?? '';
    if (segment.endsWith('.app') || segment === 'CodePush') return `/${segments.slice(i + 1).join('/')}`;
  }
  const lastSlash = path.lastIndexOf('/');
  return lastSlash >= 0 ? path.slice(lastSlash) : path;
}

export function rewriteSentryFrame(frame: SentryFrame, platform: string): SentryFrame {
  const absPathWasNative = frame.abs_path === 'native';
  if (frame.filename) {
    let filename = frame.filename.replace(/^file:\/\//, '').replace(/^address at /, '');
    filename = stripDirectories(filename);
    if (!NATIVE.has(filename))
      filename = filename.startsWith('/') ? `app://${filename}` : `app:///${filename}`;
    frame.filename = filename;
    delete frame.abs_path;
  }
  if (absPathWasNative) frame.abs_path = `app:///${mainBundleFileName(platform)}`;
  return frame;
}
