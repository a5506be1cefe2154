// Draws the stand-in pictures of the Zerl tab (run: node src/assets/drawFinancingPictures.mjs). Icons are
// black shapes on transparency so they take a tint; the illustrations are flat colours. Sizes are listed
// in financingPictures.ts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect, stroke } from '../../core/assets/standInDrawing.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), 'financing');
const BLACK = [0, 0, 0, 255];
/**
 * Shapes are placed in fractions of the picture, with y running down, and layers are painted in
 * order, later ones on top. An existing file of the same name is overwritten.
 */
const save = (name, width, height, layers) =>
  writeFileSync(join(here, `${name}.png`), drawPng(width, height, layers));

save('market_rise', 96, 96, [
  [
    stroke(
      [
        [0.14, 0.74],
        [0.4, 0.48],
        [0.56, 0.62],
        [0.84, 0.3],
      ],
      0.09,
    ),
    BLACK,
  ],
  [
    polygon([
      [0.66, 0.26],
      [0.88, 0.22],
      [0.86, 0.44],
    ]),
    BLACK,
  ],
]);

const sand = [0xe9, 0xc4, 0x6a, 255];
const leaf = [0x5e, 0xb2, 0x6e, 255];
const sky = [0x6c, 0x9c, 0xe0, 255];
const stone = [0xc9, 0xcc, 0xd3, 255];
const ground = [0x7a, 0x7f, 0x8a, 255];
/**
 * The foot is fixed at 0.86 and only the top varies. On the 500 × 400 canvas, building(0.18, 0.38,
 * 0.3, stone) is 100 pixels wide and runs from y = 120 down to y = 344.
 */
const building = (x0, x1, top, color) => [rect(x0, top, x1, 0.86), color];
const illustration = (name, layers) => save(name, 500, 400, layers);

// The ground strip starts at 0.86, exactly where the buildings end, so a change to their foot must
// move it too.
illustration('financing_buildings', [
  building(0.18, 0.38, 0.3, stone),
  building(0.42, 0.6, 0.18, sand),
  building(0.64, 0.82, 0.4, stone),
  [rect(0.1, 0.86, 0.9, 0.9), ground],
]);
illustration('financing_dividends', [
  [disc(0.5, 0.52, 0.26), sand],
  [disc(0.5, 0.52, 0.18), [0xf4, 0xdc, 0x9a, 255]],
  [rect(0.47, 0.38, 0.53, 0.66), sand],
]);
// The road narrows from 0.24 wide at the bottom to 0.08 at the top, which gives the depth.
illustration('financing_street', [
  [
    polygon([
      [0.38, 0.9],
      [0.62, 0.9],
      [0.54, 0.3],
      [0.46, 0.3],
    ]),
    ground,
  ],
  building(0.14, 0.32, 0.36, stone),
  building(0.68, 0.86, 0.42, sky),
]);
// The trunk comes first so that the crown covers its upper end.
illustration('financing_tree', [
  [rect(0.47, 0.5, 0.53, 0.88), ground],
  [disc(0.5, 0.4, 0.22), leaf],
  [disc(0.38, 0.5, 0.12), leaf],
  [disc(0.62, 0.5, 0.12), leaf],
]);
illustration('city_ball', [
  [disc(0.5, 0.5, 0.36), sky],
  building(0.34, 0.44, 0.4, stone),
  building(0.46, 0.56, 0.3, sand),
  building(0.58, 0.66, 0.46, stone),
]);
