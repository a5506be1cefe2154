// Draws the referral reward's background clip (run: node src/assets/drawReferralPayoutVideo.mjs; needs
// ffmpeg on PATH, Debian's `apt-get install ffmpeg`): confetti falling over a deep green ground while a
// gold gift rises to the middle. Frames are painted here and encoded as a small H.264 MP4.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), 'video', 'referral_payout.mp4');
const W = 270;
const H = 480;
const FPS = 12;
const FRAMES = 36;

const TOP = [3, 79, 77];
const BOTTOM = [50, 127, 129];
const COLOURS = [
  [246, 196, 69],
  [235, 94, 85],
  [96, 206, 196],
  [160, 140, 230],
  [249, 247, 241],
];

// A fixed pseudo-random sequence, so every run draws the same clip.
let seed = 19;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pieces = Array.from({ length: 70 }, () => ({
  x: random() * W,
  y: random() * H,
  speed: 4 + random() * 6,
  size: 3 + Math.floor(random() * 4),
  colour: COLOURS[Math.floor(random() * COLOURS.length)],
}));

function paint(frame) {
  const rgb = Buffer.alloc(W * H * 3);
  const put = (x, y, c) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    const i = (y * W + x) * 3;
    rgb[i] = c[0];
    rgb[i + 1] = c[1];
    rgb[i + 2] = c[2];
  };
  for (let y = 0; y < H; y++) {
    const t = y / H;
    const c = TOP.map((v, k) => Math.round(v + (BOTTOM[k] - v) * t));
    for (let x = 0; x < W; x++) put(x, y, c);
  }
  // The gift rises from below and settles in the upper middle.
  const p = Math.min(1, frame / (FRAMES * 0.6));
  const ease = 1 - (1 - p) ** 3;
  const cx = W / 2;
  const cy = H * 0.95 - ease * H * 0.55;
  const half = 20 + 24 * ease;
  for (let y = Math.round(cy - half); y < cy + half; y++)
    for (let x = Math.round(cx - half); x < cx + half; x++) {
      const ribbon = Math.abs(x - cx) < half * 0.16 || Math.abs(y - cy) < half * 0.16;
      put(x, y, ribbon ? COLOURS[0] : COLOURS[1]);
    }
  for (const piece of pieces) {
    const y = Math.round((piece.y + piece.speed * frame) % H);
    const x = Math.round(piece.x + Math.sin((frame + piece.y) / 5) * 6);
    for (let dy = 0; dy < piece.size; dy++)
      for (let dx = 0; dx < piece.size * 2; dx++) put(x + dx, y + dy, piece.colour);
  }
  return rgb;
}

const frames = Buffer.concat(Array.from({ length: FRAMES }, (_, n) => paint(n)));
const run = spawnSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${W}x${H}`,
    '-r',
    String(FPS),
    '-i',
    '-',
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    out,
  ],
  { input: frames, stdio: ['pipe', 'inherit', 'inherit'] },
);
if (run.status !== 0) process.exit(run.status ?? 1);
