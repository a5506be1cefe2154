import { useEffect } from 'react';

import { resetOnReinstallOnce } from '../../session/reinstallCheck';

/** Start-up step: on iOS, the first start after an install clears the secure entries of the last install. */
export function useResetOnReinstall(): void {
  useEffect(() => {
    void resetOnReinstallOnce();
  }, []);
}
