import { useEffect } from 'react';

import { hardwareBack } from '../../../platform/hardwareBack/hardwareBack';

const consume = () => true;

/** Takes every hardware back press for as long as the screen is mounted, so none leaves it. */
export function useConsumeHardwareBack(): void {
  useEffect(() => hardwareBack.subscribe(consume), []);
}
