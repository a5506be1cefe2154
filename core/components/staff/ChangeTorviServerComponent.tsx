import React, { useState } from 'react';

import { coreIcons } from '../../assets/assets';
import type { StyleEntry } from '../../theme/combineStyles';
import { FlatButton } from '../generics/buttons/FlatButton';
import { BottomSheet } from '../generics/sheets/BottomSheet';
import { ChangeTorviServer } from './ChangeTorviServer';

const SNAP_POINTS = ['45%'];

/** The staff button that opens the server chooser in a sheet without a drag handle. */
export function ChangeTorviServerComponent({ style }: { style?: StyleEntry }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <FlatButton
        style={style}
        accessibilityRole="button"
        accessibilityLabel="Change Torvi Server"
        icon={coreIcons.server_icon}
        onPress={() => setShow(true)}
      >
        {'Change Torvi Server'}
      </FlatButton>
      <BottomSheet
        show={show}
        onDismiss={() => setShow(false)}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={null}
      >
        <ChangeTorviServer />
      </BottomSheet>
    </>
  );
}
