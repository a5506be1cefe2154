/*
 * Joins the header, the footer and the submit hook of the address review. The place comes from the
 * step props; the hook owns the checks and the save, and its error and loading values flow back
 * into both children.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import type { EditStepProps } from '../../editSteps';
import { BaseEdit } from '../BaseEdit';
import { useSubmitAddress } from './useSubmitAddress';
import { VerifyAddressFooter } from './VerifyAddressFooter';
import { VerifyAddressHeader } from './VerifyAddressHeader';

/** The review of the new address: checked on the device and by the server, then saved. */
export function VerifyAddress({ address, goBack, popToTop }: EditStepProps) {
  const place = address as ParsedPlace | undefined;
  // Kept here because the header edits it and the submit hook uses it when the place has no zip
  // code of its own.
  const [zipcode, setZipcode] = useState('');
  const { error, loading, checkFailed, onSubmit } = useSubmitAddress(place, zipcode, popToTop);
  return (
    <BaseEdit title="Update Address" goBack={goBack}>
      <View style={styles.body} testID="verify-address">
        <VerifyAddressHeader
          goBack={goBack}
          address={place}
          valid={!checkFailed}
          error={error}
          loading={loading}
          zipcode={zipcode}
          setZipcode={setZipcode}
        />
        <VerifyAddressFooter onSubmit={onSubmit} loading={loading} />
      </View>
    </BaseEdit>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'space-between' } });
