// Draws the pictures of the free-share and referral-reward dialogs (run: node src/assets/drawGiftPictures.mjs):
// flat-coloured festive pieces, and a black close cross that takes a tint. giftPictures.ts lists the sizes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect, stroke } from '../../core/assets/standInDrawing.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), 'gift');
const save = (name, size, layers) => writeFileSync(join(here, `${name}.png`), drawPng(size, size, layers));

const BLACK = [0, 0, 0, 255];
const CORAL = [235, 94, 85, 255];
const CORAL_DARK = [191, 64, 58, 255];
const GOLD = [246, 196, 69, 255];
const GOLD_DARK = [214, 158, 36, 255];
const AQUA = [96, 206, 196, 255];
const AQUA_DARK = [52, 150, 146, 255];
const AQUA_LIGHT = [168, 234, 226, 255];
const LILAC = [160, 140, 230, 255];
const WHITE = [255, 255, 255, 255];

// A gift box seen from above at an angle: lid, front and side, crossed by a gold ribbon with a bow.
save('3d_gift', 112, [
  [
    polygon([
      [0.14, 0.46],
      [0.56, 0.46],
      [0.56, 0.9],
      [0.14, 0.9],
    ]),
    CORAL,
  ],
  [
    polygon([
      [0.56, 0.46],
      [0.86, 0.34],
      [0.86, 0.78],
      [0.56, 0.9],
    ]),
    CORAL_DARK,
  ],
  [
    polygon([
      [0.1, 0.36],
      [0.52, 0.36],
      [0.6, 0.48],
      [0.1, 0.48],
    ]),
    CORAL,
  ],
  [
    polygon([
      [0.1, 0.36],
      [0.44, 0.22],
      [0.9, 0.24],
      [0.52, 0.36],
    ]),
    CORAL_DARK,
  ],
  [
    polygon([
      [0.52, 0.36],
      [0.9, 0.24],
      [0.9, 0.36],
      [0.6, 0.48],
    ]),
    CORAL_DARK,
  ],
  [rect(0.31, 0.36, 0.39, 0.9), GOLD],
  [
    polygon([
      [0.66, 0.42],
      [0.74, 0.39],
      [0.74, 0.83],
      [0.66, 0.86],
    ]),
    GOLD_DARK,
  ],
  [
    polygon([
      [0.27, 0.36],
      [0.62, 0.23],
      [0.7, 0.25],
      [0.35, 0.36],
    ]),
    GOLD,
  ],
  [disc(0.4, 0.2, 0.09), GOLD],
  [disc(0.6, 0.18, 0.09), GOLD],
  [disc(0.5, 0.26, 0.06), GOLD_DARK],
]);

// A cube in three shades of aqua.
save('cube', 96, [
  [
    polygon([
      [0.5, 0.1],
      [0.88, 0.3],
      [0.5, 0.5],
      [0.12, 0.3],
    ]),
    AQUA_LIGHT,
  ],
  [
    polygon([
      [0.12, 0.3],
      [0.5, 0.5],
      [0.5, 0.92],
      [0.12, 0.72],
    ]),
    AQUA,
  ],
  [
    polygon([
      [0.5, 0.5],
      [0.88, 0.3],
      [0.88, 0.72],
      [0.5, 0.92],
    ]),
    AQUA_DARK,
  ],
]);

// Three four-pointed sparks, the largest in front.
const spark = (cx, cy, r) =>
  polygon([
    [cx, cy - r],
    [cx + r * 0.22, cy - r * 0.22],
    [cx + r, cy],
    [cx + r * 0.22, cy + r * 0.22],
    [cx, cy + r],
    [cx - r * 0.22, cy + r * 0.22],
    [cx - r, cy],
    [cx - r * 0.22, cy - r * 0.22],
  ]);
save('3d_sparks', 96, [
  [spark(0.24, 0.26, 0.16), GOLD_DARK],
  [spark(0.76, 0.72, 0.14), GOLD_DARK],
  [spark(0.5, 0.46, 0.34), GOLD],
]);

// Confetti: short ribbons and dots in the dialog's colours.
save('confetti', 96, [
  [
    stroke(
      [
        [0.12, 0.2],
        [0.28, 0.12],
      ],
      0.07,
    ),
    CORAL,
  ],
  [
    stroke(
      [
        [0.62, 0.14],
        [0.74, 0.3],
      ],
      0.07,
    ),
    GOLD,
  ],
  [
    stroke(
      [
        [0.2, 0.62],
        [0.34, 0.78],
      ],
      0.07,
    ),
    AQUA,
  ],
  [
    stroke(
      [
        [0.7, 0.62],
        [0.88, 0.56],
      ],
      0.07,
    ),
    LILAC,
  ],
  [
    stroke(
      [
        [0.42, 0.4],
        [0.56, 0.48],
      ],
      0.07,
    ),
    WHITE,
  ],
  [disc(0.46, 0.16, 0.04), AQUA],
  [disc(0.86, 0.36, 0.04), CORAL],
  [disc(0.12, 0.42, 0.04), GOLD],
  [disc(0.56, 0.82, 0.04), CORAL],
  [disc(0.86, 0.86, 0.04), AQUA],
]);

// The dialogs' close cross.
save('exit_icon', 96, [
  [
    stroke(
      [
        [0.16, 0.16],
        [0.84, 0.84],
      ],
      0.12,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.84, 0.16],
        [0.16, 0.84],
      ],
      0.12,
    ),
    BLACK,
  ],
]);
