/** The platform's app settings store: values that do not survive reinstalling the app. */
export interface IosSettings {
  get(key: string): unknown;
  set(values: Record<string, unknown>): void;
}
