// The animation runtime's entering and exiting animations that the app uses: the build resolves the
// library's list of them to this one (metro.config.js), so the others are not bundled. An animation not
// listed here is undefined when imported; usedLayoutAnimations.test.ts checks the app's imports against it.
export * from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade';
