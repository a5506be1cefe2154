// Draws the stand-in icons of the KYC pages (run: node src/assets/drawKycIcons.mjs): black shapes on
// transparency, so the image view can tint them. kycIcons.ts lists each with its size.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, rect, ring, stroke } from '../../core/assets/standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const BLACK = [0, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];
const icon = (name, layers) =>
  writeFileSync(join(here, 'icons', 'kyc', `${name}.png`), drawPng(96, 96, layers));

// An eye: the outline of two arcs meeting at the corners, and the pupil.
const eyeOutline = (x, y) => {
  const dx = (x - 0.5) / 0.42;
  if (Math.abs(dx) > 1) return false;
  const half = 0.24 * (1 - dx * dx);
  const d = Math.abs(y - 0.5);
  return d <= half + 0.035 && d >= half - 0.035;
};
const eye = [
  [eyeOutline, BLACK],
  [disc(0.5, 0.5, 0.12), BLACK],
];

icon('eye_open', eye);
// The same eye crossed out, a clear gap beside the bar so the two read apart.
icon('eye_closed', [
  ...eye,
  [
    stroke(
      [
        [0.16, 0.84],
        [0.84, 0.16],
      ],
      0.16,
    ),
    CLEAR,
  ],
  [
    stroke(
      [
        [0.18, 0.82],
        [0.82, 0.18],
      ],
      0.07,
    ),
    BLACK,
  ],
]);
// A padlock: the shackle, the body and its keyhole.
icon('lock', [
  [(x, y) => y <= 0.46 && ring(0.5, 0.42, 0.19, 0.08)(x, y), BLACK],
  [rect(0.27, 0.42, 0.73, 0.46), CLEAR],
  [rect(0.22, 0.44, 0.78, 0.86), BLACK],
  [disc(0.5, 0.6, 0.06), CLEAR],
  [rect(0.48, 0.6, 0.52, 0.74), CLEAR],
]);
