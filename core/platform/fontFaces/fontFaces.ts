// The app's font faces, loaded by family from their bundled files.
export { isLoaded, loadAsync } from 'expo-font';
