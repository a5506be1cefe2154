// Draws the stand-in pictures of the feed cards (run: node src/assets/drawFeedPictures.mjs). Black on
// transparency, so they take a tint; sizes are listed in feedPictures.ts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawPng, stroke } from '../../core/assets/standInDrawing.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), 'feed');
const BLACK = [0, 0, 0, 255];

// The price arrow points up and to the right; the chart turns it clockwise for a flat or falling week.
writeFileSync(
  join(here, 'stock_price_arrow.png'),
  drawPng(96, 96, [
    [
      stroke(
        [
          [0.22, 0.78],
          [0.76, 0.24],
        ],
        0.1,
      ),
      BLACK,
    ],
    [
      stroke(
        [
          [0.36, 0.22],
          [0.78, 0.22],
          [0.78, 0.64],
        ],
        0.1,
      ),
      BLACK,
    ],
  ]),
);
