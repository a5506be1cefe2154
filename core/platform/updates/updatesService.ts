import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { getConfig } from '../buildConfig';
import { UPDATE_STATUS, type UpdateReports, type UpdatesService } from './updatesTypes';

// expo-updates verifies each downloaded update against the build's code-signing certificate (the
// UPDATES_CODE_SIGNING_CERT setting, wired into the native configuration); an unsigned or wrongly signed
// update fails its download and the app keeps the code it has. A build without a certificate downloads
// nothing over the air: code is never taken unchecked.
const enabled = () => Updates.isEnabled && Boolean(getConfig('UPDATES_CODE_SIGNING_CERT'));

// The service checks at start and each time the app returns to the foreground, and installs a downloaded
// update once the app has been in the background this long. expo-updates picks the update by the build's
// update URL and runtime version, so there is no deployment key to send.
const MIN_BACKGROUND_MS = 1000;

// The start-up asks at once whether an update exists and starts the service's own check: questions
// asked while one is in flight share its answer, so the update server is asked once.
let checking: ReturnType<typeof Updates.checkForUpdateAsync> | undefined;
function checkOnce(): ReturnType<typeof Updates.checkForUpdateAsync> {
  checking ??= Updates.checkForUpdateAsync().finally(() => {
    checking = undefined;
  });
  return checking;
}

async function syncOnce(reports: UpdateReports) {
  reports.onStatus(UPDATE_STATUS.CHECKING_FOR_UPDATE);
  try {
    const { isAvailable } = await checkOnce();
    if (!isAvailable) {
      reports.onStatus(UPDATE_STATUS.UP_TO_DATE);
      return false;
    }
    reports.onStatus(UPDATE_STATUS.DOWNLOADING_PACKAGE);
    const { isNew } = await Updates.fetchUpdateAsync();
    reports.onStatus(isNew ? UPDATE_STATUS.UPDATE_INSTALLED : UPDATE_STATUS.UP_TO_DATE);
    return isNew;
  } catch {
    reports.onStatus(UPDATE_STATUS.UNKNOWN_ERROR);
    return false;
  }
}

export const updatesService: UpdatesService = {
  async checkForUpdate() {
    if (!enabled()) return false;
    const { isAvailable } = await checkOnce();
    return isAvailable;
  },

  startReporting(reports) {
    if (!enabled()) {
      reports.onStatus(UPDATE_STATUS.UP_TO_DATE);
      return () => undefined;
    }
    let pending = false;
    let backgroundSince: number | undefined;
    let installTimer: ReturnType<typeof setTimeout> | undefined;
    const install = () => {
      if (pending) Updates.reloadAsync().catch(() => undefined);
    };

    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      const fraction = context.downloadProgress;
      if (context.isDownloading && typeof fraction === 'number') {
        reports.onProgress({ receivedBytes: fraction, totalBytes: 1 });
      }
    });
    const run = () =>
      syncOnce(reports).then((installed) => {
        pending = pending || installed;
      });
    run();

    // Checked again on each return to the foreground; a downloaded update is installed once the app has
    // been in the background for the minimum time.
    const appState = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') {
        backgroundSince = Date.now();
        installTimer = setTimeout(install, MIN_BACKGROUND_MS);
      } else if (state === 'active') {
        if (installTimer) clearTimeout(installTimer);
        if (backgroundSince !== undefined && Date.now() - backgroundSince >= MIN_BACKGROUND_MS) install();
        backgroundSince = undefined;
        run();
      }
    });
    return () => {
      progress.remove();
      appState.remove();
      if (installTimer) clearTimeout(installTimer);
    };
  },
};
