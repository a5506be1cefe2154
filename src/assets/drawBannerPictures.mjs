// Draws the stand-in pictures of the feed's banners (run: node src/assets/drawBannerPictures.mjs); a final
// drawing replaces a file under the same name and size. bannerPictures.ts lists them with their sizes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { disc, drawPng, polygon, rect } from '../../core/assets/standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const write = (name, width, height, layers) =>
  writeFileSync(join(here, 'images', `${name}.png`), drawPng(width, height, layers));

const all = rect(0, 0, 1, 1);
write('black_friday', 375, 250, [
  [all, [0x10, 0x10, 0x14, 255]],
  [disc(0.12, 0.2, 0.18), [0x3a, 0x1d, 0x55, 255]],
  [disc(0.9, 0.85, 0.25), [0x2b, 0x14, 0x40, 255]],
]);
write('torvi_promotion', 375, 250, [
  [all, [0x03, 0x4f, 0x4d, 255]],
  [disc(0.85, 0.15, 0.2), [0x0a, 0x63, 0x5f, 255]],
  [disc(0.1, 0.9, 0.22), [0x0a, 0x63, 0x5f, 255]],
]);
write('ice_cube_illustration', 90, 110, [
  [
    polygon([
      [0.15, 0.35],
      [0.55, 0.15],
      [0.9, 0.35],
      [0.9, 0.8],
      [0.5, 0.98],
      [0.15, 0.8],
    ]),
    [0xc3, 0xe5, 0xdd, 255],
  ],
  [
    polygon([
      [0.15, 0.35],
      [0.55, 0.15],
      [0.9, 0.35],
      [0.5, 0.52],
    ]),
    [0xe9, 0xff, 0xfa, 255],
  ],
]);
