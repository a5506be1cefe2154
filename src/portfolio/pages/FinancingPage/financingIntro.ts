// Whether the Zerl tab opens on its intro: not once the device stored that the intro was dismissed, and
// never for a holder of the fund's shares. The flag belongs to the device, whoever signs in.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncStorageKeys } from '../../../../core/constants/asyncStorageKeys';
import { reportCaughtError } from '../../../../core/helpers/caughtErrors';
import { safeJsonParse } from '../../../../core/helpers/safeJsonParse';
import { updateStorageObject } from '../../../../core/helpers/updateStorageObject';
import { keyValueStorage } from '../../../../core/platform/keyValueStorage';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { isFundHolding } from '../../../portfolio/portfolioRules';
import type { AccountPortfolio } from '../../../portfolio/portfolioTypes';

const KEY = AsyncStorageKeys.TORVI_FINANCING;

/** Whether the stored text says the intro was dismissed; nothing stored is not dismissed. */
export function isIntroDismissed(stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return false;
  return safeJsonParse<{ isGetStartedShowed?: unknown } | null>(stored)?.isGetStartedShowed === true;
}

/** A holding of the fund, whatever its share count; a portfolio not yet known holds none. */
export const holdsFund = (portfolio?: AccountPortfolio | null) =>
  (portfolio?.properties ?? []).some(isFundHolding);

/** The intro flag of one page: off at first, on when the check finds neither the stored flag nor a holding. */
export function useFinancingIntro(): { showIntro: boolean; closeGetStarted: () => void } {
  const { portfolio } = usePortfolio();
  const [showIntro, setShowIntro] = useState(false);
  // Once dismissed here, a check still on its way does not bring the intro back.
  const closed = useRef(false);

  // On appearing and on every new portfolio: the check only ever turns the intro on.
  useEffect(() => {
    if (holdsFund(portfolio as AccountPortfolio)) return undefined;
    let gone = false;
    keyValueStorage
      .getItem(KEY)
      .then((stored) => {
        if (!gone && !closed.current && !isIntroDismissed(stored)) setShowIntro(true);
      })
      .catch((error: unknown) => reportCaughtError(error, { where: 'financingIntro' }));
    return () => {
      gone = true;
    };
  }, [portfolio]);

  const closeGetStarted = useCallback(() => {
    closed.current = true;
    setShowIntro(false);
    // The stored object's other keys stay.
    updateStorageObject(KEY, { isGetStartedShowed: true }).catch((error: unknown) =>
      reportCaughtError(error, { where: 'financingIntro' }),
    );
  }, []);

  return { showIntro, closeGetStarted };
}
