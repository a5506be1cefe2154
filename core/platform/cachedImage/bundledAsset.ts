/** On the phone a bundled picture is a number, never a record, so no record counts as bundled. */
export function isBundledAssetRecord(_source: unknown): boolean {
  return false;
}
