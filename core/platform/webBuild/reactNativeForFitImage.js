// What the markdown renderer's image component (react-native-fit-image) reads from React Native, by name.
// It requires React Native whole, which would keep every export of it in the web build; babel.config.js
// resolves that require here.
export { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';
