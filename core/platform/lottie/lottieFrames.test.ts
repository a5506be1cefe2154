/*
 * Checks that `stillPictureSteps` holds progress at the start of the picture shown for a still
 * sequence, and passes it through unchanged for other documents.
 */
import { stillPictureSteps } from './lottieFrames';

/**
 * `ks` is spread last, so a case can replace the still `o` with an animated one (`a: 1`).
 */
const still = (ks = {}) => ({ ty: 2, ks: { o: { a: 0, k: 100 }, ...ks } });
// Four pictures of ten frames each, as an image-sequence export lays them out.
const sequence = (ks = {}) => ({
  ip: 0,
  op: 40,
  layers: [0, 10, 20, 30].map((ip) => ({ ...still(ks), ip, op: ip + 10 })),
});

describe('stillPictureSteps', () => {
  // For example 0.49 is frame 19.6, inside the layer that starts at 10, so it settles at 10 / 40 =
  // 0.25.
  it.each([
    [0, 0],
    [0.2, 0],
    [0.25, 0.25],
    [0.49, 0.25],
    [0.74, 0.5],
    [0.99, 0.75],
    // The last frame is past every layer: the players keep the last picture.
    [1, 0.75],
    [1.5, 0.75],
    [-1, 0],
  ])('a still sequence at %d settles at the start of its picture, %d', (progress, settled) => {
    expect(stillPictureSteps(sequence())(progress)).toBeCloseTo(settled);
  });

  it.each([
    ['an animated property', sequence({ o: { a: 1, k: [] } })],
    ['a shape layer', { ip: 0, op: 40, layers: [{ ty: 4, ip: 0, op: 40 }] }],
    ['no layers', { ip: 0, op: 40, layers: [] }],
    ['no frames', { ip: 0, op: 0, layers: [{ ...still(), ip: 0, op: 0 }] }],
  ])('a document with %s keeps its progress', (_, doc) => {
    const step = stillPictureSteps(doc);
    [0, 0.13, 0.5, 0.87, 1].forEach((p) => expect(step(p)).toBe(p));
  });

  it('settles the launcher logo at its ten pictures', () => {
    const step = stillPictureSteps(require('../../components/pages/Launcher/logoAnimation.json'));
    // A Set keeps insertion order, so the 101 samples must also reach the ten values in rising
    // order.
    const settled = new Set(Array.from({ length: 101 }, (_, i) => step(i / 100)));
    expect([...settled]).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]);
  });
});
