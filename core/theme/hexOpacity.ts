/** Appends the alpha channel to a #RRGGBB colour: `hexOpacity('#000000', 0.55)` is "#0000008c". */
export function hexOpacity(color: string, alpha: number): string {
  return (
    color +
    Math.floor(alpha * 255)
      .toString(16)
      .padStart(2, '0')
  );
}
