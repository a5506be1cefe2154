import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One flat React Native style record: any attribute of a view, a text or an image. */
export type FlatStyle = ViewStyle & TextStyle & ImageStyle;

/** Any style attribute the kit handles; `null` is the explicit empty value that clears an attribute. */
export type StyleRecord = {
  [K in keyof FlatStyle]?: FlatStyle[K] | null;
} & Record<string, unknown>;

/** A record, a nested list of records, or an absent/false entry (skipped). */
export type StyleEntry = StyleRecord | object | readonly StyleEntry[] | false | null | undefined | 0 | '';

/**
 * Merges style entries into one new flat record, later entries winning attribute by attribute.
 * An attribute present but `undefined` never replaces an earlier value; `null` does. The result is typed as
 * the platform's flat style, so it goes straight into a `style` and its attributes can be read; an attribute
 * cleared with `null` reads as empty, which the platform treats as unset.
 */
export function combineStyles(...entries: StyleEntry[]): FlatStyle {
  const result: Record<string, unknown> = {};
  const visit = (entry: StyleEntry) => {
    if (!entry) return;
    if (Array.isArray(entry)) {
      entry.forEach(visit);
      return;
    }
    for (const [key, value] of Object.entries(entry)) {
      if (value !== undefined) result[key] = value;
      else if (!(key in result)) result[key] = undefined;
    }
  };
  entries.forEach(visit);
  return result as FlatStyle;
}
