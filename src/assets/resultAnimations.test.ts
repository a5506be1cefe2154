/*
 * Checks the two committed result animations against the scripts that draw them and against what
 * the player needs from a vector document. The JSON files are read from disk once, at load, and
 * shared by the tests. The last test ties the loading animation to the page that plays it: its
 * length must match the page's cycle, and a progress value must pick the right frame.
 */
import fs from 'node:fs';
import path from 'node:path';

import { durationMs, frameAt, isVectorDocument } from '../../core/platform/lottie/lottieFrames';
import { LOADING_CYCLE_MS } from '../animations/TransferLoadingPageAnimation';
import { loadingAnimation, successAnimation } from './drawResultAnimations.mjs';

/**
 * A group carries its children in `it`; an item without `it` is a leaf.
 */
type Shape = { ty: string; it?: Shape[] };
type Layer = { ty: number; ip: number; op: number; shapes?: Shape[] };
type Doc = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

const read = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(__dirname, 'animations', `${name}.json`), 'utf8')) as Doc;
const DOCS = [
  ['transfer_loading', read('transfer_loading'), loadingAnimation],
  ['transfer_success', read('transfer_success'), successAnimation],
] as const;

// Every drawing item a layer holds, through its groups.
const itemsOf = (shapes: Shape[]): Shape[] => shapes.flatMap((s) => (s.it ? [s, ...itemsOf(s.it)] : [s]));

describe('the result animations', () => {
  it.each(DOCS)('%s is the drawing its script makes', (_name, committed, draw) => {
    // Fails when the JSON is edited by hand or the script changes without the file being written
    // again.
    expect(committed).toEqual(draw());
  });

  it.each(DOCS)('%s is a vector document that draws for its whole length', (_name, doc) => {
    // A start at frame 0 lets the frame test below treat `op` as the whole length.
    expect(doc).toMatchObject({ v: expect.any(String), ip: 0 });
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBe(doc.w);
    expect(doc.layers.length).toBeGreaterThan(0);
    expect(isVectorDocument(doc)).toBe(true);
    for (const layer of doc.layers) {
      // 4 is Lottie's shape layer, so image, text and other layer types fail here.
      expect(layer.ty).toBe(4);
      // With the next line: a layer must cover the document's whole range, or it would vanish for
      // part of the play.
      expect(layer.ip).toBeLessThanOrEqual(doc.ip);
      expect(layer.op).toBeGreaterThanOrEqual(doc.op);
      const kinds = itemsOf(layer.shapes ?? []).map((s) => s.ty);
      // A path or an ellipse, and paint for it.
      expect(kinds.some((k) => k === 'sh' || k === 'el')).toBe(true);
      expect(kinds.some((k) => k === 'st' || k === 'fl')).toBe(true);
    }
  });

  it("the loading one is one cycle of the page's progress, whose value picks the frame", () => {
    const [, loading] = DOCS[0];
    // Close rather than equal, to allow for floating-point rounding.
    expect(durationMs(loading)).toBeCloseTo(LOADING_CYCLE_MS);
    // Progress 0.25 gives a quarter of `op`; values outside 0 to 1 are held at the ends, so 1.5
    // gives `op` and -1 gives 0.
    expect([0, 0.25, 0.5, 0.99, 1, 1.5, -1].map((p) => frameAt(loading, p))).toEqual([
      0,
      loading.op / 4,
      loading.op / 2,
      0.99 * loading.op,
      loading.op,
      loading.op,
      0,
    ]);
  });
});
