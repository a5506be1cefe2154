// Draws the stand-in pictures of the Activity tab (run: node src/assets/drawActivityIcons.mjs): icons as
// black shapes on transparency, so the image view can tint them, and the cash header's lights in colour.
// activityIcons.ts lists each with its size.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, rect, ring, stroke } from '../../core/assets/standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const BLACK = [0, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];
const out = (name, png) => writeFileSync(join(here, 'icons', 'activity', `${name}.png`), png);
const icon = (name, layers) => out(name, drawPng(96, 96, layers));

// An S with a stroke through it.
icon('dollar_sign', [
  [ring(0.5, 0.34, 0.17, 0.1), BLACK],
  [ring(0.5, 0.66, 0.17, 0.1), BLACK],
  [rect(0.5, 0.24, 0.75, 0.5), CLEAR],
  [rect(0.25, 0.5, 0.5, 0.76), CLEAR],
  [rect(0.45, 0.08, 0.55, 0.92), BLACK],
]);
// Three dots: on its way.
icon('processing_style', [
  [disc(0.22, 0.5, 0.1), BLACK],
  [disc(0.5, 0.5, 0.1), BLACK],
  [disc(0.78, 0.5, 0.1), BLACK],
]);
icon('completed_sign', [
  [
    stroke(
      [
        [0.18, 0.52],
        [0.4, 0.74],
        [0.82, 0.28],
      ],
      0.14,
    ),
    BLACK,
  ],
]);
icon('cancelled_sign', [[rect(0.18, 0.44, 0.82, 0.56), BLACK]]);
icon('failed_sign', [
  [rect(0.44, 0.14, 0.56, 0.62), BLACK],
  [disc(0.5, 0.8, 0.08), BLACK],
]);
icon('chevron_left', [
  [
    stroke(
      [
        [0.64, 0.16],
        [0.32, 0.5],
        [0.64, 0.84],
      ],
      0.12,
    ),
    BLACK,
  ],
]);

// The lights behind the cash header: soft discs of green on the header's dark ground, 750 × 300.
const GLOW = [
  [0.15, 0.2, 0.22, [4, 235, 166, 70]],
  [0.55, 0.05, 0.3, [55, 175, 154, 60]],
  [0.9, 0.35, 0.2, [4, 235, 166, 50]],
];
out(
  'activity_header_lights',
  drawPng(
    750,
    300,
    GLOW.map(([x, y, r, colour]) => [disc(x, y, r), colour]),
  ),
);

// The dividends' month pictures, 96 × 96: a calendar page whose first n of twelve squares are filled.
const PAGE = [55, 175, 154, 255];
const DAY = [44, 44, 46, 255];
const FREE = [218, 218, 218, 255];
for (let month = 1; month <= 12; month++) {
  const squares = Array.from({ length: 12 }, (_, n) => {
    const x = 0.2 + (n % 4) * 0.16;
    const y = 0.36 + Math.floor(n / 4) * 0.16;
    return [rect(x, y, x + 0.12, y + 0.12), n < month ? DAY : FREE];
  });
  out(
    `month_${String(month).padStart(2, '0')}`,
    drawPng(96, 96, [
      [rect(0.12, 0.14, 0.88, 0.86), [255, 255, 255, 255]],
      [rect(0.12, 0.14, 0.88, 0.3), PAGE],
      ...squares,
    ]),
  );
}
