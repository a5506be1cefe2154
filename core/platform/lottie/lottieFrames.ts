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
