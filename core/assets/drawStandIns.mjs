// Draws the simple stand-in pictures of core/assets (run: node core/assets/drawStandIns.mjs).
// Icons are black shapes on transparency so the image view can tint them; illustrations are neutral greys.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes in unit coordinates (0..1 across the picture's width and height).
const segDist = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const stroke = (points, width) => (x, y) =>
  points.slice(1).some((p, i) => segDist(x, y, points[i], p) <= width / 2);
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** layers: [shape, [r, g, b, a]] painted in order, 4x4 samples per pixel. */
function draw(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / width;
          const y = (py + (sy + 0.5) / n) / height;
          let c = [0, 0, 0, 0];
          for (const [shape, color] of layers) if (shape(x, y)) c = color;
          r += c[0] * c[3]; g += c[1] * c[3]; b += c[2] * c[3]; a += c[3];
        }
      }
      const i = (py * width + px) * 4;
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
      out[i + 3] = Math.round(a / (n * n));
    }
  }
  return out;
}

const BLACK = [0, 0, 0, 255];
const icon = (name, layers, size = 96) => writeFileSync(join(here, 'icons', `${name}.png`), png(size, size, draw(size, size, layers)));

icon('checkmark', [[stroke([[0.18, 0.52], [0.4, 0.74], [0.82, 0.28]], 0.13), BLACK]]);
icon('back_arrow', [[stroke([[0.84, 0.5], [0.18, 0.5]], 0.08), BLACK], [stroke([[0.46, 0.2], [0.16, 0.5], [0.46, 0.8]], 0.08), BLACK]]);
icon('x_sign', [[stroke([[0.2, 0.2], [0.8, 0.8]], 0.09), BLACK], [stroke([[0.8, 0.2], [0.2, 0.8]], 0.09), BLACK]]);
icon('arrow_right_thin', [[stroke([[0.36, 0.16], [0.7, 0.5], [0.36, 0.84]], 0.05), BLACK]]);
icon('moon_icon', [[(x, y) => disc(0.5, 0.5, 0.36)(x, y) && !disc(0.66, 0.38, 0.3)(x, y), BLACK]]);
icon('press_triangle_button_icon', [[polygon([[0.15, 0.3], [0.85, 0.3], [0.5, 0.75]]), BLACK]], 24);

const picture = (dir, name, w, h, layers) => writeFileSync(join(here, dir, `${name}.png`), png(w, h, draw(w, h, layers)));
const house = (dx, dy, s, wall, roof, door) => [
  [polygon([[dx + 0.5 * s, dy], [dx + s, dy + 0.42 * s], [dx, dy + 0.42 * s]]), roof],
  [rect(dx + 0.12 * s, dy + 0.4 * s, dx + 0.88 * s, dy + s), wall],
  [rect(dx + 0.42 * s, dy + 0.64 * s, dx + 0.58 * s, dy + s), door],
];
// Property photo stand-in, 4:3.
picture('images', 'property_placeholder', 400, 300, [
  [rect(0, 0, 1, 1), [236, 236, 236, 255]],
  [rect(0, 0.78, 1, 1), [214, 214, 214, 255]],
  ...house(0.33, 0.3, 0.34, [190, 190, 190, 255], [160, 160, 160, 255], [236, 236, 236, 255]),
]);
// Empty-state illustration stand-in: a house under a moon on a soft round background.
picture('illustrations', 'sleeping_house_with_background', 600, 450, [
  [disc(0.5, 0.52, 0.36), [240, 239, 239, 255]],
  [(x, y) => disc(0.7, 0.22, 0.06)(x, y) && !disc(0.73, 0.2, 0.05)(x, y), [159, 159, 159, 255]],
  ...house(0.36, 0.36, 0.28, [218, 218, 218, 255], [131, 131, 131, 255], [159, 159, 159, 255]),
]);
