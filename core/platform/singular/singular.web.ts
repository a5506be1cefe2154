// Singular attributes app installs only; the web build calls nothing.
import { noteServiceOff } from '../serviceOff';
import type { SingularLayer } from './singularTypes';

noteServiceOff('Singular', 'not used on the web');

export const singular: SingularLayer = {
  init: () => undefined,
  setCustomUserId: () => undefined,
  setUninstallToken: () => undefined,
  eventWithArgs: () => undefined,
  customRevenueWithArgs: () => undefined,
};
