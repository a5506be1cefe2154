/** @jest-environment jsdom */
import { loadAppChunks } from './appChunks.web';

const DIR = '/_expo/static/js/web/';

describe('loadAppChunks', () => {
  it('hints the chunks asked for later at once, beside the shared chunk, and only once', () => {
    // One chunk to load and two to hint, the form in which the page names them.
    document.head.innerHTML =
      `<meta name="app-chunk" content="${DIR}__common-1.js" />` +
      `<meta name="app-preload" content="${DIR}App-2.js" />` +
      `<meta name="app-preload" content="${DIR}WelcomePage-3.js" />`;

    // The second call finds the loading promise already set and adds no tags. That promise is
    // module state, so a further test here would need a fresh module to see the hints again.
    void loadAppChunks();
    void loadAppChunks();

    // The attribute is read because the href property would give an absolute URL.
    const preloads = Array.from(document.head.querySelectorAll('link[rel="preload"]')).map((link) => [
      link.getAttribute('href'),
      link.getAttribute('as'),
    ]);
    expect(preloads).toEqual([
      [`${DIR}App-2.js`, 'script'],
      [`${DIR}WelcomePage-3.js`, 'script'],
    ]);
    // The shared chunk itself is loaded, not hinted, while those come down.
    expect(Array.from(document.head.querySelectorAll('script')).map((s) => s.getAttribute('src'))).toEqual([
      `${DIR}__common-1.js`,
    ]);
  });
});
