// Draws the stand-in icons of the feed's header, chips and sheet (run: node core/assets/drawFeedIcons.mjs).
// Black shapes on transparency, so tints apply; each is listed, with its size, in feedAssets.ts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect, ring, stroke } from './standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const BLACK = [0, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];
/**
 * Coordinates are fractions of the square, with y growing downwards. A bare shape is a function
 * and gets paired with BLACK here; an array already carries its colour and passes through
 * unchanged, which is how the CLEAR cut-outs get in.
 */
const icon = (name, shapes) =>
  writeFileSync(
    join(here, 'icons', 'feed', `${name}.png`),
    drawPng(
      96,
      96,
      shapes.map((s) => (Array.isArray(s) ? s : [s, BLACK])),
    ),
  );

/**
 * The door comes last so that its CLEAR area cuts through the wall drawn before it. The order also
 * matters to the icons that take only the first two parts.
 */
const house = [
  polygon([
    [0.5, 0.14],
    [0.86, 0.46],
    [0.14, 0.46],
  ]),
  rect(0.24, 0.46, 0.76, 0.84),
  [rect(0.44, 0.62, 0.56, 0.84), CLEAR],
];
const sliders = [
  rect(0.12, 0.28, 0.88, 0.33),
  rect(0.12, 0.67, 0.88, 0.72),
  disc(0.34, 0.305, 0.1),
  disc(0.66, 0.695, 0.1),
];

icon('down_arrow', [
  stroke(
    [
      [0.2, 0.36],
      [0.5, 0.66],
      [0.8, 0.36],
    ],
    0.1,
  ),
]);
icon('magnifying_glass', [
  ring(0.42, 0.42, 0.24, 0.08),
  stroke(
    [
      [0.6, 0.6],
      [0.84, 0.84],
    ],
    0.1,
  ),
]);
icon('filter_horizontal', sliders);
// Shares the sliders with filter_horizontal, so the lines stay put when one icon replaces the
// other. The dot spans 0.72 to 0.96 across, inside the right edge.
icon('filter_applied_icon', [...sliders, disc(0.84, 0.16, 0.12)]);
icon('urban_chip_icon', [
  rect(0.14, 0.4, 0.4, 0.86),
  rect(0.46, 0.16, 0.7, 0.86),
  rect(0.74, 0.52, 0.88, 0.86),
]);
icon('country_side_chip_icon', [
  polygon([
    [0.08, 0.84],
    [0.36, 0.36],
    [0.64, 0.84],
  ]),
  polygon([
    [0.4, 0.84],
    [0.66, 0.48],
    [0.92, 0.84],
  ]),
  disc(0.76, 0.22, 0.1),
]);
icon('safe_area_chip_icon', [
  polygon([
    [0.5, 0.1],
    [0.84, 0.24],
    [0.78, 0.64],
    [0.5, 0.9],
    [0.22, 0.64],
    [0.16, 0.24],
  ]),
]);
icon('best_schools_chip_icon', [
  polygon([
    [0.5, 0.16],
    [0.92, 0.38],
    [0.5, 0.6],
    [0.08, 0.38],
  ]),
  rect(0.28, 0.46, 0.72, 0.74),
]);
icon('stars_icon_2', [
  polygon([
    [0.4, 0.12],
    [0.48, 0.4],
    [0.76, 0.48],
    [0.48, 0.56],
    [0.4, 0.84],
    [0.32, 0.56],
    [0.04, 0.48],
    [0.32, 0.4],
  ]),
  disc(0.78, 0.2, 0.08),
]);
icon('trading_icon', [
  stroke(
    [
      [0.1, 0.74],
      [0.36, 0.46],
      [0.56, 0.62],
      [0.88, 0.26],
    ],
    0.09,
  ),
]);
icon('home_icon', house);
// The roofs overlap between 0.48 and 0.52, so they join above the shared wall.
icon('duplex_icon', [
  polygon([
    [0.3, 0.2],
    [0.52, 0.46],
    [0.08, 0.46],
  ]),
  polygon([
    [0.7, 0.2],
    [0.92, 0.46],
    [0.48, 0.46],
  ]),
  rect(0.12, 0.46, 0.88, 0.84),
]);
icon('building_icon', [
  rect(0.24, 0.1, 0.76, 0.9),
  [rect(0.34, 0.22, 0.46, 0.32), CLEAR],
  [rect(0.54, 0.22, 0.66, 0.32), CLEAR],
]);
// slice(0, 2) keeps the roof and wall and drops the door, leaving the round hole alone in the
// wall.
icon('occupied_icon', [...house.slice(0, 2), [disc(0.5, 0.64, 0.1), CLEAR]]);
icon('renovation_icon', [
  stroke(
    [
      [0.2, 0.8],
      [0.62, 0.38],
    ],
    0.12,
  ),
  rect(0.52, 0.14, 0.86, 0.38),
]);
// Two separate CLEAR strokes form the cross; both stay within the wall, which runs from 0.24 to
// 0.76 across and 0.46 to 0.84 down.
icon('eviction_icon', [
  ...house.slice(0, 2),
  [
    stroke(
      [
        [0.36, 0.56],
        [0.64, 0.78],
      ],
      0.07,
    ),
    CLEAR,
  ],
  [
    stroke(
      [
        [0.64, 0.56],
        [0.36, 0.78],
      ],
      0.07,
    ),
    CLEAR,
  ],
]);
icon('lease_expired_icon', [
  ring(0.5, 0.5, 0.36, 0.08),
  stroke(
    [
      [0.5, 0.28],
      [0.5, 0.5],
      [0.66, 0.6],
    ],
    0.08,
  ),
]);
// The polygon's slanted edge from (0.62, 0.08) to (0.8, 0.26) is the page's cut corner. The last
// text line stops at 0.56, not 0.68, like the end of a paragraph.
icon('document', [
  polygon([
    [0.2, 0.08],
    [0.62, 0.08],
    [0.8, 0.26],
    [0.8, 0.92],
    [0.2, 0.92],
  ]),
  [rect(0.32, 0.42, 0.68, 0.47), CLEAR],
  [rect(0.32, 0.58, 0.68, 0.63), CLEAR],
  [rect(0.32, 0.74, 0.56, 0.79), CLEAR],
]);
