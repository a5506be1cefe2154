import { getConfig } from '../platform/buildConfig';

/** Read at each call, so a test can switch the build's environment. */
export function isProductionBuild(): boolean {
  return getConfig('ENV_NAME') === 'Production';
}
