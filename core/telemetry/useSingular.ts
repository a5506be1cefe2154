// Singular install attribution: off while mimic mode is on and in a build without its key.
import { useEffect, useRef } from 'react';

import { getConfig } from '../platform/buildConfig';
import { getDevicePushToken } from '../platform/pushToken/pushToken';
import { singular } from '../platform/singular/singular';
import type { SingularSettings } from '../platform/singular/singularTypes';
import { useAppSelector } from '../store/hooks';
import { useMimicMode } from '../store/slices/admin';
import { selectAccountNumber } from '../store/slices/login';

const TRACKING_AUTHORIZATION_WAIT_SECONDS = 150;

const settingsFromBuild = (): SingularSettings => ({
  apiKey: getConfig('SINGULAR_API_KEY'),
  secret: getConfig('SINGULAR_SECRET'),
  skAdNetworkEnabled: true,
  waitForTrackingAuthorizationSeconds: TRACKING_AUTHORIZATION_WAIT_SECONDS,
});

const isConfigured = () => Boolean(getConfig('SINGULAR_API_KEY') && getConfig('SINGULAR_SECRET'));

export function useSingular(): void {
  const { isMimicMode } = useMimicMode();
  const accountNumber = useAppSelector(selectAccountNumber);

  // Once, at start with mimic mode off: the push token for uninstall tracking.
  const startedInMimicMode = useRef(isMimicMode);
  useEffect(() => {
    if (startedInMimicMode.current || !isConfigured()) return;
    void getDevicePushToken()
      .then((token) => {
        if (token) singular.setUninstallToken(token);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    if (isMimicMode || !accountNumber || !isConfigured()) return;
    try {
      singular.setCustomUserId(accountNumber);
    } catch {
      // Attribution is optional for the user.
    }
  }, [accountNumber, isMimicMode]);

  useEffect(() => {
    if (isMimicMode || !isConfigured()) return;
    try {
      singular.init(settingsFromBuild());
    } catch {
      // As above.
    }
  }, [isMimicMode]);
}
