// Typed reader of the build configuration (the values are in buildConfigValues.ts). Jest installs
// buildConfig.fake.ts, whose values a test may change; the app only reads.
import { type BuildConfigKey, buildConfigValues } from './buildConfigValues';

const values: Readonly<Record<string, string | undefined>> = buildConfigValues;

export function getConfig(key: BuildConfigKey): string | undefined {
  return values[key];
}

/** Environment-specific key: `envKey('QA', 'API_ENDPOINT')` reads "QA_API_ENDPOINT". */
export function envKey(envName: string, suffix: string): string | undefined {
  return values[`${envName.toUpperCase()}_${suffix}`];
}
