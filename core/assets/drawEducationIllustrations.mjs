// Draws the stand-in illustrations of the education articles as JPEGs (run: node core/assets/drawEducationIllustrations.mjs).
// Neutral greys, a house and one to thirteen dots so each article's picture is told apart; the final drawings
// replace the files under the same names and size. Listed in educationIllustrations.ts.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, draw, polygon, rect } from './standInDrawing.mjs';

const require = createRequire(import.meta.url);
const jpeg = require('jpeg-js');
const here = dirname(fileURLToPath(import.meta.url));

const EDUCATION_ILLUSTRATION_SIZE = 480;

const NAMES = [
  'WhereToBegin',
  'WhyRealEstate',
  'WhyIsRealEstate',
  'HedgeAgainstInflation',
  'RiskPreferences',
  'InterestRates',
  'CapRates',
  'Returns',
  'PriceAndBarrierToEntry',
  'LiquidityConditions',
  'FinancingProperties',
  'Diversification',
  'MultiFamilyResidences',
];

NAMES.forEach((name, index) => {
  const shade = 200 + (index % 4) * 10;
  const dots = Array.from({ length: index + 1 }, (_, k) => [
    disc(0.12 + (k % 7) * 0.127, 0.1 + Math.floor(k / 7) * 0.1, 0.035),
    [90, 90, 90, 255],
  ]);
  const layers = [
    [rect(0, 0, 1, 1), [shade, shade, shade + 8, 255]],
    [rect(0, 0.82, 1, 1), [150, 150, 150, 255]],
    [
      polygon([
        [0.22, 0.5],
        [0.5, 0.28],
        [0.78, 0.5],
      ]),
      [110, 110, 110, 255],
    ],
    [rect(0.28, 0.5, 0.72, 0.82), [170, 170, 170, 255]],
    [rect(0.45, 0.62, 0.55, 0.82), [110, 110, 110, 255]],
    ...dots,
  ];
  const size = EDUCATION_ILLUSTRATION_SIZE;
  const data = jpeg.encode({ data: draw(size, size, layers), width: size, height: size }, 70).data;
  writeFileSync(join(here, 'illustrations', 'EducationCenter', `${name}.jpg`), data);
});
