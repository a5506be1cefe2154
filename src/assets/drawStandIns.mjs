// Draws the stand-in pictures and onboarding animations of src/assets (run: node src/assets/drawStandIns.mjs).
// Final drawings replace the files under the same names and sizes without touching their users.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../core/assets/standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// A disc of `fg` with a roof-like triangle cut out, on `bg`; enough to tell the pictures apart.
function picture(size, bg, fg) {
  const rgba = Buffer.alloc(size * size * 4);
  const r = size * 0.42;
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inDisc = (x - c) ** 2 + (y - c) ** 2 <= r * r;
      const inRoof = y > c - r * 0.5 && y < c + r * 0.1 && Math.abs(x - c) < (y - (c - r * 0.5)) * 0.9;
      rgba.set(inDisc && !inRoof ? fg : bg, (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

const clear = [0, 0, 0, 0];
const forest = [0x1f, 0x4d, 0x3a, 0xff];
const grey = [0x9e, 0x9e, 0x9e, 0xff];
const pictures = {
  logo_v3_forest: picture(120, [0xff, 0xff, 0xff, 0xff], forest),
  logo_v3_black_and_white: picture(120, [0xff, 0xff, 0xff, 0xff], [0, 0, 0, 0xff]),
  house_bubble: picture(240, clear, grey),
  torvi_screenshot: picture(240, clear, grey),
  piggy_bank_with_coin: picture(240, clear, grey),
  martini_glass: picture(240, clear, grey),
};
for (const [name, data] of Object.entries(pictures)) writeFileSync(join(here, 'images', `${name}.png`), data);
// The become-an-investor dialog's illustration, drawn as wide as the window.
writeFileSync(join(here, 'illustrations', 'start_your_journey.png'), picture(300, clear, forest));
// The set-up page's sign-up shapes, drawn on the page's lime background.
writeFileSync(join(here, 'illustrations', 'sign_up_shapes.png'), picture(300, clear, forest));

// Lottie documents of the onboarding slides: 375 x 420 at 29.97 fps from frame 0, each with its slide
// picture embedded as PNG data and shown for the whole animation.
const animations = [
  ['onboarding_map', 'Map ', 216, 'house_bubble'],
  ['onboarding_buy', 'Buy', 151, 'torvi_screenshot'],
  ['onboarding_paid', '3 Paid', 61, 'piggy_bank_with_coin'],
  ['onboarding_sell', 'Sell', 111, 'martini_glass'],
];
for (const [file, name, lastFrame, image] of animations) {
  const size = 240;
  const doc = {
    v: '5.5.7',
    fr: 29.9700012207031,
    ip: 0,
    op: lastFrame,
    w: 375,
    h: 420,
    nm: name,
    ddd: 0,
    assets: [
      {
        id: 'image_0',
        w: size,
        h: size,
        u: '',
        p: `data:image/png;base64,${pictures[image].toString('base64')}`,
        e: 1,
      },
    ],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: image,
        refId: 'image_0',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [187.5, 210, 0] },
          a: { a: 0, k: [size / 2, size / 2, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        ip: 0,
        op: lastFrame,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
  writeFileSync(join(here, 'animations', `${file}.json`), `${JSON.stringify(doc)}\n`);
}

// The welcome page's scrolling scene (sizes listed in welcomePictures.ts): a skyline of blocks, a row of
// round trees and one cloud, in flat tints on transparency. Each is much wider than any phone screen.
const WELCOME = {
  welcome_page_city: [
    1800,
    600,
    (x, y) => {
      const block = Math.floor(x / 0.04);
      const top = 0.35 + ((block * 37) % 11) * 0.04;
      return y >= top ? [0xc9, 0xd8, 0xd3, 0xff] : clear;
    },
  ],
  welcome_page_trees: [
    1800,
    300,
    (x, y) => {
      const cx = (Math.floor(x / 0.03) + 0.5) * 0.03;
      const inCrown = ((x - cx) / 0.015) ** 2 + ((y - 0.45) / 0.25) ** 2 <= 1;
      return inCrown || y >= 0.7 ? forest : clear;
    },
  ],
  welcome_page_cloud: [
    260,
    120,
    (x, y) => {
      const puff = (cx, cy, r) => ((x - cx) * 2.17) ** 2 + (y - cy) ** 2 <= r * r;
      return puff(0.35, 0.6, 0.35) || puff(0.62, 0.5, 0.42) || (y > 0.6 && y < 0.9 && x > 0.15 && x < 0.85)
        ? [0xe4, 0xec, 0xf0, 0xff]
        : clear;
    },
  ],
};
for (const [name, [width, height, paint]] of Object.entries(WELCOME)) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgba.set(paint(x / width, y / height), (y * width + x) * 4);
  writeFileSync(join(here, 'illustrations', `${name}.png`), encodePng(width, height, rgba));
}
