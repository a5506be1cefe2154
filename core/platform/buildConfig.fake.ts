// Jest's build configuration: the values the real reader has under Jest, which a test may patch.
import { type BuildConfigKey, buildConfigValues } from './buildConfigValues';

const current: Record<string, string | undefined> = { ...buildConfigValues };

export function getConfig(key: BuildConfigKey): string | undefined {
  return current[key];
}

export function envKey(envName: string, suffix: string): string | undefined {
  return current[`${envName.toUpperCase()}_${suffix}`];
}

/** Replaces values until the returned function puts the earlier ones back. */
export function setBuildConfigForTests(
  patch: Partial<Record<BuildConfigKey, string | undefined>>,
): () => void {
  const before = { ...current };
  Object.assign(current, patch);
  return () => {
    for (const k of Object.keys(current)) delete current[k];
    Object.assign(current, before);
  };
}
