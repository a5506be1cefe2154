import { useCallback, useRef, useState } from 'react';

import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { useOperationMutation } from '../../../../core/network/graphql/apolloHooks';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { useAppDispatch } from '../../../../core/store/hooks';
import { showToast } from '../../../../core/store/slices/app';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import { setPersonalInformation } from '../../../../core/store/slices/login';
import { REDACTED } from '../../../../core/telemetry/redactAnalyticsProperties';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { getAddressAttributes } from '../../../kyc/address/addressAttributes';
import { useAddressCheck } from '../../../kyc/address/useAddressCheck';
import { useVerifyAddress } from '../../../kyc/address/useVerifyAddress';
import { PROFILE_EDIT_EVENTS } from '../../investmentProfile/profileEditEvents';
import { useFetchPersonalInformation } from '../useFetchPersonalInformation';
import { addressInputOf, EDIT_ADDRESS, type EditAddressAnswer } from './editAddressMutation';

export const ADDRESS_UPDATED_TOAST = 'Address Updated';

/**
 * "Change Address": the device check, then the server's check, then the save. A press while the check or
 * the save runs is ignored, so one confirmed address is saved once. A refusal of the address stays told on
 * the step; a check that got no verdict (no answer, a server error, mimic mode) opens the error dialog.
 */
export function useSubmitAddress(place: ParsedPlace | undefined, typedZip: string, popToTop?: () => void) {
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const { personalInformation } = useFetchPersonalInformation();
  const stored = useRef(personalInformation);
  stored.current = personalInformation;
  const { error, validateAddressInput } = useVerifyAddress(place, typedZip);
  const [loading, setLoading] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const busy = useRef(false);
  const [editAddress] = useOperationMutation<EditAddressAnswer>(EDIT_ADDRESS);
  const check = useAddressCheck(setLoading);

  const save = useCallback(
    async (attributes: ReturnType<typeof getAddressAttributes>) => {
      const { data, error: failed } = await editAddress({
        variables: { address: addressInputOf(attributes) },
      });
      busy.current = false;
      // The accessor has told a failure on the error dialog.
      if (failed) return;
      const displayAddress = data?.editAddress?.displayAddress;
      if (typeof displayAddress !== 'string') {
        // No saved address in the answer: nothing is known to be saved.
        dispatch(showErrorMessage(DEFAULT_ERROR_MESSAGE));
        return;
      }
      const before = stored.current;
      // The addresses themselves stay out of analytics, as the e-mail and phone edits' do.
      track(PROFILE_EDIT_EVENTS.ADDRESS_UPDATE_SUCCESS, {
        from: before?.address?.displayAddress ? REDACTED : undefined,
        to: REDACTED,
      });
      dispatch(setPersonalInformation({ ...before, address: { ...attributes, displayAddress } }));
      dispatch(showToast(ADDRESS_UPDATED_TOAST, undefined, colors.black));
      popToTop?.();
    },
    [dispatch, editAddress, popToTop, track],
  );

  const onSubmit = useCallback(() => {
    if (busy.current) return;
    if (!validateAddressInput()) return;
    const attributes = getAddressAttributes(place);
    if (!attributes.zip_code) attributes.zip_code = typedZip;
    busy.current = true;
    check(attributes, {
      accepted: () => void save(attributes),
      refused: () => {
        busy.current = false;
        setCheckFailed(true);
      },
      failed: () => {
        busy.current = false;
      },
    });
  }, [check, place, save, typedZip, validateAddressInput]);

  return { error, loading, checkFailed, onSubmit };
}
