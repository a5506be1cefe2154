// Property photos, drawn on request: a small house in a colour of its own per picture name, as PNG (the
// phones' image views draw no SVG). Deterministic: the same name always gives the same bytes.
import { deflateSync } from 'node:zlib';

import { http, type HttpHandler, HttpResponse } from 'msw';

export const PHOTOS_PATH = '/media/photos/';

/** The address of a seeded picture on the sandbox that answers at `origin`. */
export function photoUrl(origin: string, name: string): string {
  return `${origin}${PHOTOS_PATH}${encodeURIComponent(name)}.png`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A width × height PNG of a house: sky, lawn, walls, roof, door and two windows. */
export function housePng(name: string, width = 320, height = 200): Buffer {
  const seed = hashOf(name);
  const hue = seed % 360;
  const sky = hsl((hue + 180) % 360, 0.45, 0.82);
  const lawn = hsl(110 + (seed % 30), 0.35, 0.45);
  const walls = hsl(hue, 0.4, 0.7);
  const roof = hsl(hue, 0.45, 0.35);
  const trim: Rgb = [245, 245, 240];
  const ground = Math.round(height * 0.78);
  const left = Math.round(width * 0.3);
  const right = Math.round(width * 0.7);
  const eaves = Math.round(height * 0.42);
  const peak = Math.round(height * 0.16);
  const mid = (left + right) / 2;

  const colourAt = (x: number, y: number): Rgb => {
    const inWalls = x >= left && x < right && y >= eaves && y < ground;
    const roofHalf = ((right - left) / 2 + 12) * ((y - peak) / (eaves - peak));
    if (y >= peak && y < eaves && Math.abs(x - mid) <= roofHalf) return roof;
    if (inWalls) {
      const door = Math.abs(x - mid) < width * 0.04 && y > ground - height * 0.2;
      const window =
        (Math.abs(x - (left + mid) / 2) < width * 0.045 || Math.abs(x - (right + mid) / 2) < width * 0.045) &&
        y > eaves + height * 0.08 &&
        y < eaves + height * 0.18;
      return door ? roof : window ? trim : walls;
    }
    return y >= ground ? lawn : sky;
  };

  return rgbPng(width, height, colourAt);
}

/** A width × height 8-bit RGB PNG, each pixel's colour from `colourAt`. */
export function rgbPng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colourAt(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PHOTO_NAME = /^[A-Za-z0-9@._-]{1,80}\.png$/;

export const photoHandlers: HttpHandler[] = [
  http.get(`*${PHOTOS_PATH}:file`, ({ params }) => {
    const file = decodeURIComponent(String(params.file));
    if (!PHOTO_NAME.test(file)) return HttpResponse.json({ error: 'Unknown photo.' }, { status: 404 });
    return new HttpResponse(housePng(file.slice(0, -4)), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];

/** The photo route, for the contract. */
export const photoRoutes = [{ method: 'GET', path: `${PHOTOS_PATH}:file` }] as const;
