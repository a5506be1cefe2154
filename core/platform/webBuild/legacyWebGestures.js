// Stands in for the gesture library's deprecated Hammer.js web implementation, which it runs only after
// enableLegacyWebImplementation() (the app never calls it): metro.config.js resolves the library's imports
// of that implementation here, so neither it nor Hammer.js is bundled.
function notBundled() {
  throw new Error('The legacy web gesture implementation is not bundled');
}

export default notBundled;
export const getHandler = notBundled;
export const createGestureHandler = notBundled;
export const dropGestureHandler = notBundled;
