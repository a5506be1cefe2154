import { useEffect } from 'react';

import { getConfig } from '../platform/buildConfig';
import { customerIO } from '../platform/customerIO/customerIO';
import { useAppSelector } from '../store/hooks';
import { selectUserAccountNumber } from './telemetrySelectors';

/**
 * In-app messaging: identifies the person by the user record's account number. Mimic mode is not
 * consulted; a build without the keys leaves it off.
 */
export function useCustomerIO(): void {
  const accountNumber = useAppSelector(selectUserAccountNumber);

  useEffect(() => {
    const siteId = getConfig('CUSTOMER_IO_SITE_ID');
    const apiKey = getConfig('CUSTOMER_IO_API_KEY');
    if (!accountNumber || !siteId || !apiKey) return;
    void (async () => {
      try {
        await customerIO.initialize(siteId, apiKey);
        await customerIO.identify(accountNumber);
      } catch {
        // Messaging is optional for the user.
      }
    })();
  }, [accountNumber]);
}
