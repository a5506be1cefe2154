// Drawing of stand-in pictures, shared by the scripts of core/assets and src/assets: a PNG encoder and a
// small shape painter. Plain Node, no packages, so the pictures can be redrawn anywhere.
import { deflateSync } from 'node:zlib';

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

/** An 8-bit RGBA PNG file of `width` x `height` from `rgba` (four bytes per pixel, rows top to bottom). */
export function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Shapes in unit coordinates (0..1 across the picture's width and height). Each shape carries a `box`
// ([x0, y0, x1, y1], a little wider than the shape) outside which it is never hit: the painter skips it
// there, which keeps a picture's samples from testing every layer.
const PAD = 1e-6;
const boxed = (hit, x0, y0, x1, y1) => Object.assign(hit, { box: [x0 - PAD, y0 - PAD, x1 + PAD, y1 + PAD] });
const boundsOf = (points, margin) => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [
    Math.min(...xs) - margin,
    Math.min(...ys) - margin,
    Math.max(...xs) + margin,
    Math.max(...ys) + margin,
  ];
};
// Hot paths index arrays rather than destructure them: Jest's Babel turns destructuring into iterator helpers
// that made a picture's drawing some fifty times slower there.
const segDist = (px, py, a, b) => {
  const ax = a[0];
  const ay = a[1];
  const dx = b[0] - ax;
  const dy = b[1] - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
export const stroke = (points, width) =>
  boxed(
    (x, y) => {
      for (let i = 1; i < points.length; i++)
        if (segDist(x, y, points[i - 1], points[i]) <= width / 2) return true;
      return false;
    },
    ...boundsOf(points, width / 2),
  );
export const disc = (cx, cy, r) =>
  boxed((x, y) => Math.hypot(x - cx, y - cy) <= r, cx - r, cy - r, cx + r, cy + r);
export const ring = (cx, cy, r, width) => {
  const outer = r + width / 2;
  return boxed(
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
    cx - outer,
    cy - outer,
    cx + outer,
    cy + outer,
  );
};
export const polygon = (pts) =>
  boxed(
    (x, y) => {
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const xi = pts[i][0];
        const yi = pts[i][1];
        const xj = pts[j][0];
        const yj = pts[j][1];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    ...boundsOf(pts, 0),
  );
export const rect = (x0, y0, x1, y1) =>
  boxed((x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1, x0, y0, x1, y1);

const CLEAR = [0, 0, 0, 0];
const NO_BOX = [-Infinity, -Infinity, Infinity, Infinity];

/** Paints `layers` ([shape, [r, g, b, a]], later layers on top) with 4 x 4 samples per pixel; gives RGBA. */
export function draw(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  const n = 4;
  const shapes = layers.map(([shape]) => shape);
  const colors = layers.map(([, color]) => color);
  const boxes = shapes.map((shape) => shape.box ?? NO_BOX);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / width;
          const y = (py + (sy + 0.5) / n) / height;
          let c = CLEAR;
          // The topmost layer that covers the sample gives its colour.
          for (let l = shapes.length - 1; l >= 0; l--) {
            const box = boxes[l];
            if (x >= box[0] && x <= box[2] && y >= box[1] && y <= box[3] && shapes[l](x, y)) {
              c = colors[l];
              break;
            }
          }
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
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

/** A PNG file of `layers` painted on a transparent `width` x `height` picture. */
export const drawPng = (width, height, layers) => encodePng(width, height, draw(width, height, layers));
