// Draws the stand-in pictures of the Profile tab (run: node src/assets/drawProfilePictures.mjs): the row
// icons as black shapes on transparency (tinted by the image view), and the seven house pictures that grow
// with the investor's share count, in colour. profilePictures.ts lists each with its size.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect, ring, stroke } from '../../core/assets/standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const BLACK = [0, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];
const icon = (name, layers) =>
  writeFileSync(join(here, 'icons', 'profile', `${name}.png`), drawPng(96, 96, layers));

// A speech bubble with three dots.
icon('conversation_icon', [
  [rect(0.1, 0.18, 0.9, 0.68), BLACK],
  [
    polygon([
      [0.22, 0.66],
      [0.42, 0.66],
      [0.2, 0.86],
    ]),
    BLACK,
  ],
  [disc(0.3, 0.43, 0.06), CLEAR],
  [disc(0.5, 0.43, 0.06), CLEAR],
  [disc(0.7, 0.43, 0.06), CLEAR],
]);
// A sheet with a folded corner.
icon('clean_document_icon', [
  [
    polygon([
      [0.2, 0.08],
      [0.62, 0.08],
      [0.8, 0.26],
      [0.8, 0.92],
      [0.2, 0.92],
    ]),
    BLACK,
  ],
  [
    polygon([
      [0.62, 0.08],
      [0.62, 0.26],
      [0.8, 0.26],
    ]),
    CLEAR,
  ],
]);
icon('happy_face_icon', [
  [ring(0.5, 0.5, 0.38, 0.1), BLACK],
  [disc(0.36, 0.4, 0.06), BLACK],
  [disc(0.64, 0.4, 0.06), BLACK],
  [
    stroke(
      [
        [0.32, 0.6],
        [0.5, 0.72],
        [0.68, 0.6],
      ],
      0.08,
    ),
    BLACK,
  ],
]);
// A bank note.
icon('cash_icon', [
  [rect(0.06, 0.26, 0.94, 0.74), BLACK],
  [ring(0.5, 0.5, 0.13, 0.07), CLEAR],
]);
icon('two_users_icon', [
  [disc(0.36, 0.32, 0.14), BLACK],
  [
    polygon([
      [0.1, 0.86],
      [0.16, 0.54],
      [0.56, 0.54],
      [0.62, 0.86],
    ]),
    BLACK,
  ],
  [disc(0.68, 0.3, 0.12), BLACK],
  [
    polygon([
      [0.6, 0.5],
      [0.84, 0.5],
      [0.92, 0.8],
      [0.66, 0.8],
    ]),
    BLACK,
  ],
]);
// A person beside a heart.
icon('loving_user_icon', [
  [disc(0.36, 0.3, 0.15), BLACK],
  [
    polygon([
      [0.08, 0.9],
      [0.14, 0.54],
      [0.58, 0.54],
      [0.64, 0.9],
    ]),
    BLACK,
  ],
  [disc(0.7, 0.3, 0.08), BLACK],
  [disc(0.84, 0.3, 0.08), BLACK],
  [
    polygon([
      [0.63, 0.33],
      [0.91, 0.33],
      [0.77, 0.5],
    ]),
    BLACK,
  ],
]);

// The house pictures: 390 x 120 points, a lawn with ever more building on it.
const W = 780;
const H = 240;
const SKY = [0xf4, 0xf1, 0xea, 255];
const LAWN = [0x8f, 0xb9, 0x7a, 255];
const WALL = [0xe8, 0xc9, 0x9b, 255];
const ROOF = [0x1f, 0x4d, 0x3a, 255];
const YARD = [0x5e, 0x8c, 0x4a, 255];
const ground = [
  [rect(0, 0, 1, 1), SKY],
  [rect(0, 0.8, 1, 1), LAWN],
];
// One house at x (0..1 across), `w` wide and `h` tall (fractions of the picture), standing on the lawn.
const house = (x, w, h) => [
  [rect(x, 0.8 - h, x + w, 0.8), WALL],
  [
    polygon([
      [x - w * 0.1, 0.8 - h],
      [x + w / 2, 0.8 - h - w * 0.9],
      [x + w * 1.1, 0.8 - h],
    ]),
    ROOF,
  ],
];
const yard = (x0, x1) => [[rect(x0, 0.74, x1, 0.8), YARD]];
const scene = (name, layers) =>
  writeFileSync(
    join(here, 'illustrations', 'UserStatuses', `${name}.png`),
    drawPng(W, H, [...ground, ...layers]),
  );

scene('empty_land', []);
scene('small_house', house(0.45, 0.1, 0.18));
scene('bangalow', house(0.42, 0.16, 0.2));
scene('two_story_and_yard', [...yard(0.3, 0.7), ...house(0.42, 0.14, 0.36)]);
scene('two_story', house(0.43, 0.14, 0.36));
scene('big_house_and_yard', [...yard(0.2, 0.8), ...house(0.36, 0.28, 0.38)]);
scene(
  'street',
  [0.08, 0.3, 0.52, 0.74].flatMap((x) => house(x, 0.16, 0.3)),
);
