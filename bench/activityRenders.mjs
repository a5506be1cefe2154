// Runs the Activity list's render-count figures through Jest and prints them; never fails on a figure.
import { printJestFigures } from './jestFigures.mjs';

export function printActivityRenders() {
  printJestFigures(
    'bench/activityRenders.test.tsx',
    /^\s+(activity list render figures|rows drawn again|renders while scrolling)/,
    'activity list render figures',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) printActivityRenders();
