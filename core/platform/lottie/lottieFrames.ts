/** The timing fields every Lottie document carries. */
export type LottieTiming = { ip?: number; op?: number; fr?: number };

/**
 * The frame shown at `progress` (0 to 1, clamped): from the first frame to the last, as the phones'
 * players pick it.
 */
export function frameAt(doc: LottieTiming, progress: number): number {
  const first = doc.ip ?? 0;
  const last = doc.op ?? first;
  return first + Math.min(1, Math.max(0, progress)) * (last - first);
}

/** How long the document plays at its own rate, in ms. */
export function durationMs(doc: LottieTiming): number {
  return (((doc.op ?? 0) - (doc.ip ?? 0)) / (doc.fr || 1)) * 1000;
}

/** Whether a document draws vectors (shape or other layers) rather than only a sequence of pictures. */
export function isVectorDocument(doc: { layers?: { ty?: number }[] }): boolean {
  return (doc.layers ?? []).some((l) => l.ty !== 2);
}

type TimedLayer = { ip?: number; op?: number };

/** The layer an image-sequence player shows at `frame`: the one covering it, else the last. */
export function layerAt<L extends TimedLayer>(layers: readonly L[], frame: number): L | undefined {
  return layers.find((l) => (l.ip ?? 0) <= frame && frame < (l.op ?? Infinity)) ?? layers[layers.length - 1];
}

type StillLayer = { ty?: number; ip?: number; op?: number; ks?: Record<string, { a?: number } | undefined> };

/**
 * A function that maps a progress to the progress at which the picture then shown begins, for a document
 * made only of still pictures (image layers, nothing animated): a player fed through it is handed a new
 * value only when the picture changes, not on every animation frame. Any other document keeps its progress.
 */
export function stillPictureSteps(
  doc: LottieTiming & { layers?: StillLayer[] },
): (progress: number) => number {
  const layers = doc.layers ?? [];
  const still =
    layers.length > 0 &&
    layers.every((l) => l.ty === 2 && Object.values(l.ks ?? {}).every((property) => property?.a !== 1));
  const first = doc.ip ?? 0;
  const span = (doc.op ?? first) - first;
  if (!still || span <= 0) return (progress) => progress;
  return (progress) => {
    const layer = layerAt(layers, frameAt(doc, progress));
    return (Math.max(first, layer?.ip ?? first) - first) / span;
  };
}
