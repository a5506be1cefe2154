// The Help Scout support chat: the beacon is set up for the signed-in person, and every support
// button opens it with `startChat`. Nothing is sent while mimic mode is on.
import { useCallback, useEffect } from 'react';

import { getConfig } from '../platform/buildConfig';
import { helpScout } from '../platform/helpScout/helpScout';
import { useAppSelector } from '../store/hooks';
import { useMimicMode } from '../store/slices/admin';
import type { KycIdentity } from '../store/slices/login';
import { selectKycIdentity, text } from './telemetrySelectors';

const address = (kyc: KycIdentity, field: string) =>
  (kyc.address as Record<string, unknown> | undefined)?.[field];

/** The beacon's attributes, in the order they are set; absent values are left out. */
export function helpScoutAttributes(kyc: KycIdentity): Array<[string, string]> {
  const rows: Array<[string, unknown]> = [
    ['account_kind', kyc.account_kind],
    ['account_number', kyc.account_number],
    ['city', address(kyc, 'city')],
    ['country', address(kyc, 'country')],
    ['data_source', address(kyc, 'data_source')],
    ['date_of_birth', kyc.date_of_birth],
    ['external_object_id', kyc.external_object_id],
    ['first_name', kyc.first_name],
    ['middle_name', kyc.middle_name],
    ['has_basic_kyc_info', kyc.has_basic_kyc_info],
    ['is_allowed_to_trade', kyc.is_allowed_to_trade],
    ['kyc_comments', kyc.kyc_comments === undefined ? undefined : JSON.stringify(kyc.kyc_comments)],
    ['last_name', kyc.last_name],
    ['missing_personal_information', kyc.missing_personal_information],
    ['state', address(kyc, 'state')],
    ['street', address(kyc, 'street')],
    ['verification_status', kyc.verification_status],
    ['zip_code', address(kyc, 'zip_code')],
  ];
  return rows.flatMap(([key, value]) => {
    const t = text(value);
    return t === undefined ? [] : [[key, t] as [string, string]];
  });
}

export function useHelpScout(): { startChat: () => void } {
  const { isMimicMode } = useMimicMode();
  const kyc = useAppSelector(selectKycIdentity);

  useEffect(() => {
    const beaconId = getConfig('HELP_SCOUT_BEACON_ID');
    if (isMimicMode || !kyc || !beaconId || !helpScout.isAvailable()) return;
    try {
      helpScout.init(beaconId);
      const email = text(kyc.email);
      const first = text(kyc.first_name);
      const last = text(kyc.last_name);
      const accountNumber = text(kyc.account_number);
      if (email && first && last && accountNumber) helpScout.login(email, `${first} ${last}`, accountNumber);
      for (const [key, value] of helpScoutAttributes(kyc)) helpScout.addAttributeWithKey(key, value);
    } catch {
      // The chat still opens without the person's details.
    }
  }, [isMimicMode, kyc]);

  const startChat = useCallback(() => {
    try {
      if (helpScout.isAvailable()) helpScout.open();
    } catch {
      // Nothing to open in this build.
    }
  }, []);

  return { startChat };
}
