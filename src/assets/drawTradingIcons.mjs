// Draws the stand-in icons of the trading screens (run: node src/assets/drawTradingIcons.mjs): black shapes
// on transparency, so the image view can tint them. tradingIcons.ts lists each with its size.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect, ring, stroke } from '../../core/assets/standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const BLACK = [0, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];
const icon = (name, layers) =>
  writeFileSync(join(here, 'icons', 'trading', `${name}.png`), drawPng(96, 96, layers));

// An arrow pointing up and to the right; turned 90 degrees it points down and to the right.
icon('stock_price_arrow', [
  [
    stroke(
      [
        [0.22, 0.78],
        [0.76, 0.24],
      ],
      0.12,
    ),
    BLACK,
  ],
  [
    polygon([
      [0.38, 0.18],
      [0.82, 0.18],
      [0.82, 0.62],
    ]),
    BLACK,
  ],
]);
icon('info_icon', [
  [ring(0.5, 0.5, 0.4, 0.08), BLACK],
  [disc(0.5, 0.3, 0.06), BLACK],
  [rect(0.45, 0.42, 0.55, 0.74), BLACK],
]);
icon('hourglass_icon', [
  [
    polygon([
      [0.22, 0.12],
      [0.78, 0.12],
      [0.5, 0.5],
    ]),
    BLACK,
  ],
  [
    polygon([
      [0.5, 0.5],
      [0.78, 0.88],
      [0.22, 0.88],
    ]),
    BLACK,
  ],
]);
icon('keyboard_icon', [
  [rect(0.08, 0.24, 0.92, 0.76), BLACK],
  ...[0.2, 0.38, 0.56, 0.74].flatMap((x) => [
    [rect(x, 0.34, x + 0.08, 0.42), CLEAR],
    [rect(x, 0.48, x + 0.08, 0.56), CLEAR],
  ]),
  [rect(0.28, 0.62, 0.72, 0.68), CLEAR],
]);
icon('edit_icon', [
  [
    stroke(
      [
        [0.2, 0.8],
        [0.74, 0.26],
      ],
      0.14,
    ),
    BLACK,
  ],
  [
    polygon([
      [0.12, 0.88],
      [0.16, 0.7],
      [0.3, 0.84],
    ]),
    BLACK,
  ],
]);
