// Stands in, on the web, for the keyframes of the layout animations the app does not use (metro.config.js
// resolves the library's web animation files to it unless usedLayoutAnimations.js lists their family): the
// library spreads each file's tables into one, and a table left undefined adds nothing.
export {};
