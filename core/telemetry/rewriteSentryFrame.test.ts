import { rewriteSentryFrame } from './rewriteSentryFrame';

describe('rewriteSentryFrame', () => {
  it.each([
    [
      'ios',
      'file:///private/var/containers/Bundle/Application/ABC/Torvi.app/main.jsbundle',
      'app:///main.jsbundle',
    ],
    [
      'ios',
      'address at /var/mobile/Containers/Data/Application/X/Library/CodePush/abc/main.jsbundle',
      'app:///abc/main.jsbundle',
    ],
    ['android', '/data/user/0/com.torvi.investors/files/index.android.bundle', 'app:///index.android.bundle'],
    ['android', 'index.android.bundle', 'app:///index.android.bundle'],
    ['ios', '[native code]', '[native code]'],
  ])('on %s rewrites %p to %p and drops the absolute path', (platform, filename, expected) => {
    // In the CodePush row, what follows that directory is kept, giving "/abc/main.jsbundle"; the
    // Android path has no such marker and keeps only its last segment.
    const frame = rewriteSentryFrame({ filename, abs_path: filename, lineno: 3 }, platform);
    expect(frame).toEqual({ filename: expected, lineno: 3 });
  });

  it.each([
    ['ios', 'app:///main.jsbundle'],
    ['android', 'app:///index.android.bundle'],
  ])('gives a frame whose absolute path is "native" the main bundle of %s', (platform, expected) => {
    expect(rewriteSentryFrame({ abs_path: 'native' }, platform)).toEqual({ abs_path: expected });
    // With a file name present `abs_path` is deleted first, then set again because it was "native"
    // on entry.
    expect(rewriteSentryFrame({ filename: 'native', abs_path: 'native' }, platform)).toEqual({
      filename: 'native',
      abs_path: expected,
    });
  });

  it('leaves a frame without file name alone', () => {
    expect(rewriteSentryFrame({ abs_path: '/x/y.js', function: 'f' }, 'ios')).toEqual({
      abs_path: '/x/y.js',
      function: 'f',
    });
  });
});
