// A developer's own servers: the typed host becomes the API (":6060") and sign-in (":7070") addresses,
// handed to whoever opened the page. Only development and sandbox builds carry this page.
import React, { useState } from 'react';

import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { RectTextInput } from '../../generics/inputs/RectTextInput';
import { BaseButtonPage } from '../../generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';

export type IPInputPageParams = { handleLogout?: (apiAddress: string, authAddress: string) => void };

/** "http://" + host + port, the two addresses the page hands on. */
export const developerAddresses = (host: string): [string, string] => [
  `http://${host}:6060`,
  `http://${host}:7070`,
];

export function IPInputPage({ route }: { route?: { params?: IPInputPageParams } }) {
  const [host, setHost] = useState('');
  const submit = () => route?.params?.handleLogout?.(...developerAddresses(host.trim()));
  return (
    <BaseButtonPage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_BACK}
      title="Server address"
      testID="ip-input-page"
      buttonProps={{ children: 'Set Torvi Server', type: BUTTON_TYPE.PRIMARY, onPress: submit }}
    >
      <RectTextInput
        value={host}
        onChangeText={setHost}
        keyboardType="decimal-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        accessibilityLabel="Server address"
        placeholder="192.168.0.10"
      />
    </BaseButtonPage>
  );
}

export default IPInputPage;
