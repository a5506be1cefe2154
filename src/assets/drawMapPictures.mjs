// Draws the stand-in pictures of the feed map (run: node src/assets/drawMapPictures.mjs): black shapes on
// transparency, so they take a tint. Sizes are listed in mapPictures.ts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPng, polygon } from '../../core/assets/standInDrawing.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), 'map');
const BLACK = [0, 0, 0, 255];

// A folded map: three panels leaning in turn.
writeFileSync(
  join(here, 'map_tri_fold.png'),
  drawPng(96, 96, [
    [
      polygon([
        [0.1, 0.24],
        [0.36, 0.14],
        [0.36, 0.76],
        [0.1, 0.86],
      ]),
      BLACK,
    ],
    [
      polygon([
        [0.4, 0.14],
        [0.6, 0.24],
        [0.6, 0.86],
        [0.4, 0.76],
      ]),
      BLACK,
    ],
    [
      polygon([
        [0.64, 0.24],
        [0.9, 0.14],
        [0.9, 0.76],
        [0.64, 0.86],
      ]),
      BLACK,
    ],
  ]),
);
