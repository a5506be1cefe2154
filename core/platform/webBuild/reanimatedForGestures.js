// What the gesture library reads from the animation runtime, by name. The library requires the runtime
// whole, which would keep every export of it in the web build; metro.config.js resolves that require here.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
