// Runs the feed's render-count figures through Jest and prints them; never fails on a figure.
import { printJestFigures } from './jestFigures.mjs';

export function printFeedRenders() {
  printJestFigures(
    'bench/feedRenders.test.tsx',
    /^\s+(feed list render figures|drawings of|price columns)/,
    'feed render figures',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printFeedRenders();
