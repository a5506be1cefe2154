// Draws the stand-in icons of the property pages (run: node src/assets/drawPropertyIcons.mjs): plain
// black shapes on clear, so tints apply; final drawings replace the files under the same names and sizes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../../core/assets/standInDrawing.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const SIZE = 48;

const SHAPES = {
  disc: (x, y, c, r) => (x - c) ** 2 + (y - c) ** 2 <= r * r,
  ring: (x, y, c, r) => {
    const d = (x - c) ** 2 + (y - c) ** 2;
    return d <= r * r && d >= (r * 0.6) ** 2;
  },
  square: (x, y, c, r) => Math.abs(x - c) <= r * 0.85 && Math.abs(y - c) <= r * 0.85,
  triangle: (x, y, c, r) => y >= c - r && y <= c + r * 0.8 && Math.abs(x - c) <= (y - (c - r)) * 0.6,
  sheet: (x, y, c, r) =>
    Math.abs(x - c) <= r * 0.65 &&
    Math.abs(y - c) <= r * 0.9 &&
    !(Math.abs(y - c) % 8 < 2 && Math.abs(x - c) < r * 0.4),
  arrow: (x, y, c, r) => x >= c - r * 0.5 && x <= c + r * 0.5 && Math.abs(y - c) <= (c + r * 0.5 - x) * 0.9,
};

function icon(shape) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  const c = SIZE / 2;
  const r = SIZE * 0.42;
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++)
      if (SHAPES[shape](x, y, c, r)) rgba.set([0, 0, 0, 0xff], (y * SIZE + x) * 4);
  return encodePng(SIZE, SIZE, rgba);
}

export const PROPERTY_ICON_SHAPES = {
  order_book_icon: 'sheet',
  share_cube_outline: 'square',
  folder_icon: 'square',
  for_rent_icon: 'triangle',
  renovation_icon: 'triangle',
  eviction_icon: 'disc',
  occupied_icon: 'triangle',
  pause_icon: 'ring',
  circled_info: 'ring',
  press_button_icon: 'arrow',
  cube_1: 'square',
  cube_2: 'square',
  calendar_star: 'sheet',
  house_outline: 'triangle',
  clock: 'ring',
  loan_document: 'sheet',
  tax_sheet: 'sheet',
  key: 'disc',
  shield: 'triangle',
  lightning: 'arrow',
  legal_document: 'sheet',
  bank: 'square',
  tool_kit: 'square',
  wrench: 'disc',
};

for (const [name, shape] of Object.entries(PROPERTY_ICON_SHAPES))
  writeFileSync(join(here, 'icons', `${name}.png`), icon(shape));
