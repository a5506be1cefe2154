// Draws the result page's two vector animations (run: node src/assets/drawResultAnimations.mjs):
// transfer_loading.json, one loop whose frame the page's progress value picks, and transfer_success.json,
// played once. A white disc and ring on the page's pale moving gradient, the drawing in forest green.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FPS = 60;
const SIZE = 200;
const CENTRE = SIZE / 2;
const WHITE = [1, 1, 1, 1];
const FOREST = [3 / 255, 79 / 255, 77 / 255, 1];

const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
/** Keyframes from [frame, value] pairs; one curve for every leg. */
const moving = (keys, curve = EASE) => ({
  a: 1,
  k: keys.map(([t, s], n) => (n === keys.length - 1 ? { t, s: [s].flat() } : { t, s: [s].flat(), ...curve })),
});

const transform = ({ p = [0, 0], s = still([100, 100]), r = still(0), o = still(100) } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s,
  r,
  o,
  sk: still(0),
  sa: still(0),
});
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const ellipse = (d) => ({ ty: 'el', d: 1, s: still([d, d]), p: still([0, 0]) });
const path = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (c, w, o = still(100)) => ({
  ty: 'st',
  c: still(c),
  o,
  w: typeof w === 'number' ? still(w) : w,
  lc: 2,
  lj: 2,
  ml: 4,
});
const trim = (s, e) => ({ ty: 'tm', s, e, o: still(0), m: 1 });

function layer(ind, nm, shapes, op, { s = still([100, 100, 100]), r = still(0), o = still(100) } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    // The web renderer puts it on the layer's element, for the browser tests to find.
    cl: `layer-${nm}`,
    sr: 1,
    ks: { o, r, p: still([CENTRE, CENTRE, 0]), a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip: 0,
    // A frame past the document's end: a player that shows `op` itself at progress 1 still draws the layer.
    op: op + 1,
    st: 0,
    bm: 0,
  };
}

const doc = (nm, op, layers) => ({
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers: layers.map((l, n) => ({ ...l, ind: n + 1 })),
});

// A house: the roof, the walls and the door, stroked in one colour.
const house = (colour) =>
  group('house', [
    path([
      [-42, -4],
      [0, -40],
      [42, -4],
    ]),
    path([
      [-28, -14],
      [-28, 34],
      [28, 34],
      [28, -14],
    ]),
    path([
      [-9, 34],
      [-9, 12],
      [9, 12],
      [9, 34],
    ]),
    stroke(colour, 7),
  ]);

/**
 * One loop of 1.8 s, the loading progress's cycle: an arc runs round a faint ring, its head ahead of its
 * tail, both empty at the first and the last frame so the loop has no jump; the disc breathes once.
 */
export function loadingAnimation() {
  const op = Math.round(1.8 * FPS);
  const ring = 180;
  return doc('transfer_loading', op, [
    layer(0, 'house', [house(FOREST)], op),
    layer(
      0,
      'arc',
      [
        group('arc', [
          ellipse(ring),
          stroke(FOREST, 10),
          trim(
            moving([
              [Math.round(op * 0.3), 0],
              [op, 100],
            ]),
            moving([
              [0, 0],
              [Math.round(op * 0.7), 100],
            ]),
          ),
        ]),
      ],
      op,
      {
        r: moving(
          [
            [0, 0],
            [op, 360],
          ],
          LINEAR,
        ),
      },
    ),
    layer(0, 'track', [group('track', [ellipse(ring), stroke(WHITE, 10, still(70))])], op),
    layer(0, 'disc', [group('disc', [ellipse(150), fill(WHITE)])], op, {
      s: moving([
        [0, [100, 100, 100]],
        [op / 2, [104, 104, 100]],
        [op, [100, 100, 100]],
      ]),
    }),
  ]);
}

/** 1.2 s: the loading picture's disc swells once and its house goes, a ring and eight rays burst from it, and the check mark draws itself. */
export function successAnimation() {
  const op = Math.round(1.2 * FPS);
  const rays = Array.from({ length: 8 }, (_, n) => {
    const angle = (n * Math.PI) / 4 + Math.PI / 8;
    const at = (r) => [
      Math.round(Math.cos(angle) * r * 100) / 100,
      Math.round(Math.sin(angle) * r * 100) / 100,
    ];
    return path([at(84), at(98)]);
  });
  return doc('transfer_success', op, [
    layer(
      0,
      'check',
      [
        group('check', [
          path([
            [-32, 2],
            [-10, 24],
            [34, -22],
          ]),
          stroke(FOREST, 12),
          trim(
            still(0),
            moving([
              [16, 0],
              [40, 100],
            ]),
          ),
        ]),
      ],
      op,
    ),
    // The loading picture's house shrinks away as the disc swells.
    layer(0, 'house', [house(FOREST)], op, {
      s: moving([
        [0, [100, 100, 100]],
        [12, [40, 40, 100]],
      ]),
      o: moving([
        [0, 100],
        [12, 0],
      ]),
    }),
    layer(
      0,
      'rays',
      [
        group('rays', [
          ...rays,
          stroke(FOREST, 6),
          trim(
            moving([
              [20, 0],
              [44, 100],
            ]),
            moving([
              [12, 0],
              [32, 100],
            ]),
          ),
        ]),
      ],
      op,
    ),
    layer(
      0,
      'burst',
      [
        group('burst', [
          ellipse(150),
          stroke(
            WHITE,
            moving([
              [8, 10],
              [40, 0],
            ]),
          ),
        ]),
      ],
      op,
      {
        s: moving([
          [8, [100, 100, 100]],
          [40, [128, 128, 100]],
        ]),
        // Unseen until the disc has nearly popped in.
        o: moving([
          [0, 0],
          [7, 0],
          [8, 100],
          [40, 0],
        ]),
      },
    ),
    layer(0, 'disc', [group('disc', [ellipse(150), fill(WHITE)])], op, {
      s: moving([
        [0, [100, 100, 100]],
        [10, [112, 112, 100]],
        [20, [100, 100, 100]],
      ]),
    }),
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const here = join(dirname(fileURLToPath(import.meta.url)), 'animations');
  writeFileSync(join(here, 'transfer_loading.json'), JSON.stringify(loadingAnimation()));
  writeFileSync(join(here, 'transfer_success.json'), JSON.stringify(successAnimation()));
}
