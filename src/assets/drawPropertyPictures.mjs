// Draws the stand-in pictures of the property screens (run: node src/assets/drawPropertyPictures.mjs).
// Icons are black shapes on transparency so they take a tint; the house illustrations are flat colours,
// since the offering card shows them faded and in full colour. Sizes are listed in propertyPictures.ts.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect, ring, stroke } from '../../core/assets/standInDrawing.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), 'property');
const BLACK = [0, 0, 0, 255];
/**
 * Serves as an eraser: painted over black it leaves a hole that takes no tint. A CLEAR layer must
 * therefore follow the shape it cuts and precede anything drawn inside the hole.
 */
const CLEAR = [0, 0, 0, 0];
const save = (name, width, height, layers) =>
  writeFileSync(join(here, `${name}.png`), drawPng(width, height, layers));
const icon = (name, layers) => save(name, 96, 96, layers);

/**
 * A list of layers rather than a finished icon; the icons that spread it add their own layers
 * after it. The eaves at 0.14 and 0.86 overhang the walls at 0.22 and 0.78.
 */
const house = [
  [
    polygon([
      [0.14, 0.48],
      [0.5, 0.16],
      [0.86, 0.48],
      [0.78, 0.48],
      [0.78, 0.84],
      [0.22, 0.84],
      [0.22, 0.48],
    ]),
    BLACK,
  ],
];
// The door ends at 0.84, the house's own bottom edge, so the opening reaches the ground.
icon('occupied_icon', [...house, [rect(0.42, 0.6, 0.58, 0.84), CLEAR]]);
// Cutting the inner rectangle leaves a frame 0.08 thick, and the post starts at 0.62, where the
// board ends.
icon('for_rent_icon', [
  [rect(0.2, 0.18, 0.8, 0.62), BLACK],
  [rect(0.28, 0.26, 0.72, 0.54), CLEAR],
  [rect(0.46, 0.62, 0.54, 0.86), BLACK],
]);
// The cross is cut out of the walls, since black strokes would vanish against the black house.
icon('eviction_icon', [
  ...house,
  [
    stroke(
      [
        [0.32, 0.56],
        [0.68, 0.8],
      ],
      0.08,
    ),
    CLEAR,
  ],
  [
    stroke(
      [
        [0.68, 0.56],
        [0.32, 0.8],
      ],
      0.08,
    ),
    CLEAR,
  ],
]);
// One bent stroke makes both clock hands, turning at the centre: up to twelve, then out to about
// four.
icon('lease_expired_icon', [
  [ring(0.5, 0.5, 0.34, 0.09), BLACK],
  [
    stroke(
      [
        [0.5, 0.28],
        [0.5, 0.5],
        [0.66, 0.62],
      ],
      0.08,
    ),
    BLACK,
  ],
]);
// The handle's upper end lies on the head's lower edge, y = 0.4, so the two shapes join.
icon('renovation_icon', [
  [
    stroke(
      [
        [0.22, 0.8],
        [0.62, 0.4],
      ],
      0.12,
    ),
    BLACK,
  ],
  [rect(0.52, 0.16, 0.86, 0.4), BLACK],
]);
icon('arrow_down_thin', [
  [
    stroke(
      [
        [0.16, 0.36],
        [0.5, 0.7],
        [0.84, 0.36],
      ],
      0.08,
    ),
    BLACK,
  ],
]);
// The star is centred on (0.36, 0.46). Its tips lie 0.32 away vertically and 0.30 sideways, and
// the inner corners 0.08 off on both axes, which makes the points slender.
icon('stars_icon_2', [
  [
    polygon([
      [0.36, 0.14],
      [0.44, 0.38],
      [0.66, 0.46],
      [0.44, 0.54],
      [0.36, 0.78],
      [0.28, 0.54],
      [0.06, 0.46],
      [0.28, 0.38],
    ]),
    BLACK,
  ],
  [disc(0.76, 0.24, 0.1), BLACK],
  [disc(0.78, 0.72, 0.08), BLACK],
]);
// The lid overhangs the box by 0.04 on each side. The clear strip comes last so that it splits
// both lid and box.
icon('shares_box_icon', [
  [rect(0.18, 0.3, 0.82, 0.84), BLACK],
  [rect(0.14, 0.2, 0.86, 0.34), BLACK],
  [rect(0.46, 0.2, 0.54, 0.84), CLEAR],
]);
// The two triangles meet tip to tip at the centre, and their bases rest on the plates' inner edges
// at 0.2 and 0.8.
icon('hourglass_icon', [
  [rect(0.22, 0.12, 0.78, 0.2), BLACK],
  [rect(0.22, 0.8, 0.78, 0.88), BLACK],
  [
    polygon([
      [0.28, 0.2],
      [0.72, 0.2],
      [0.5, 0.5],
    ]),
    BLACK,
  ],
  [
    polygon([
      [0.5, 0.5],
      [0.72, 0.8],
      [0.28, 0.8],
    ]),
    BLACK,
  ],
]);

// The header's share arrow (iOS: box with an arrow out of it; Android: three linked dots).
icon('share_icon', [
  [
    stroke(
      [
        [0.3, 0.42],
        [0.2, 0.42],
        [0.2, 0.86],
        [0.8, 0.86],
        [0.8, 0.42],
        [0.7, 0.42],
      ],
      0.07,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.5, 0.6],
        [0.5, 0.12],
      ],
      0.07,
    ),
    BLACK,
  ],
  [
    stroke(
      [
        [0.34, 0.28],
        [0.5, 0.12],
        [0.66, 0.28],
      ],
      0.07,
    ),
    BLACK,
  ],
]);
// The stroke's three points are the discs' centres, so moving a dot means moving its point here as
// well.
icon('share', [
  [disc(0.74, 0.22, 0.12), BLACK],
  [disc(0.26, 0.5, 0.12), BLACK],
  [disc(0.74, 0.78, 0.12), BLACK],
  [
    stroke(
      [
        [0.74, 0.22],
        [0.26, 0.5],
        [0.74, 0.78],
      ],
      0.06,
    ),
    BLACK,
  ],
]);
// The offering footer's sparks and the notice button's hourglass.
icon('sparks', [
  [
    polygon([
      [0.5, 0.08],
      [0.6, 0.4],
      [0.92, 0.5],
      [0.6, 0.6],
      [0.5, 0.92],
      [0.4, 0.6],
      [0.08, 0.5],
      [0.4, 0.4],
    ]),
    BLACK,
  ],
]);
// The outline passes through (0.5, 0.5) twice, which pinches a single polygon into the glass's two
// halves.
icon('hourglass_2', [
  [ring(0.5, 0.5, 0.36, 0.08), BLACK],
  [
    polygon([
      [0.36, 0.3],
      [0.64, 0.3],
      [0.5, 0.5],
      [0.64, 0.7],
      [0.36, 0.7],
      [0.5, 0.5],
    ]),
    BLACK,
  ],
]);
// The links card's icons and the photo's 360° button.
icon('financing_icon', [
  [ring(0.5, 0.5, 0.36, 0.08), BLACK],
  [rect(0.46, 0.24, 0.54, 0.76), BLACK],
  [rect(0.36, 0.34, 0.62, 0.42), BLACK],
  [rect(0.38, 0.58, 0.64, 0.66), BLACK],
]);
icon('shiny_home_icon', [...house, [disc(0.82, 0.2, 0.08), BLACK]]);
// The cut leaves a border 0.08 thick; the two text lines follow it, or it would erase them.
icon('clean_document_icon', [
  [rect(0.24, 0.12, 0.76, 0.88), BLACK],
  [rect(0.32, 0.2, 0.68, 0.8), CLEAR],
  [rect(0.38, 0.34, 0.62, 0.4), BLACK],
  [rect(0.38, 0.5, 0.62, 0.56), BLACK],
]);
// The clear rectangle breaks the ring at its left, and the arrowhead then fills the gap. In the
// other order the cut would take a bite out of the arrowhead.
icon('repeat_icon', [
  [ring(0.5, 0.5, 0.32, 0.08), BLACK],
  [rect(0.1, 0.44, 0.3, 0.56), CLEAR],
  [
    polygon([
      [0.06, 0.4],
      [0.34, 0.4],
      [0.2, 0.58],
    ]),
    BLACK,
  ],
]);

// Houses of the offering card, 560 x 320: walls, roof, door and windows in the card's light colours.
const WALL = [0xf3, 0xe9, 0xd2, 255];
const ROOF = [0xff, 0xb6, 0x12, 255];
const DOOR = [0x37, 0xaf, 0x9a, 255];
const PANE = [0x04, 0xeb, 0xa6, 255];
// The roof's base at 0.46 overlaps the wall's top at 0.42, so no gap shows between them.
save('sfr_illustration', 560, 320, [
  [rect(0.25, 0.42, 0.75, 0.96), WALL],
  [
    polygon([
      [0.18, 0.46],
      [0.5, 0.08],
      [0.82, 0.46],
    ]),
    ROOF,
  ],
  [rect(0.45, 0.66, 0.55, 0.96), DOOR],
  [rect(0.3, 0.56, 0.4, 0.72), PANE],
  [rect(0.6, 0.56, 0.7, 0.72), PANE],
]);
// Each x gives one column of two windows, eight in all. The last column ends at 0.78, just short
// of the door at 0.82, so a fifth at the same spacing would run into it.
save('zar_illustration', 560, 320, [
  [rect(0.08, 0.3, 0.92, 0.96), WALL],
  [rect(0.05, 0.2, 0.95, 0.3), ROOF],
  ...[0.14, 0.32, 0.5, 0.68].flatMap((x) => [
    [rect(x, 0.38, x + 0.1, 0.52), PANE],
    [rect(x, 0.6, x + 0.1, 0.74), PANE],
  ]),
  [rect(0.82, 0.66, 0.9, 0.96), DOOR],
]);
