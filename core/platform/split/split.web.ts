// The web build has no Split client: clients never become ready and every treatment is "control",
// so experiments keep their defaults.
import { noteServiceOff } from '../serviceOff';
import type { SplitClientHandle, SplitLayer } from './splitTypes';

const CONTROL = 'control';

noteServiceOff('Split', 'not used on the web');

export const split: SplitLayer = {
  createClient(): SplitClientHandle {
    return {
      onReady: () => () => undefined,
      getTreatment: () => CONTROL,
      getTreatmentWithConfig: () => ({ treatment: CONTROL, config: null }),
      track: () => false,
      destroy: async () => undefined,
    };
  },
};
