import React, { useState } from 'react';

import { coreIcons } from '../../assets/assets';
import type { StyleEntry } from '../../theme/combineStyles';
import { FlatButton } from '../generics/buttons/FlatButton';
import { ScanQRDialog } from './ScanQRDialog';

/** The staff button that opens mimic mode's token entry. */
export function QrScanComponent({ style }: { style?: StyleEntry }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <FlatButton
        style={style}
        accessibilityRole="button"
        accessibilityLabel="Set Auth Token"
        icon={coreIcons.qr_scan_icon}
        onPress={() => setShow(true)}
      >
        {'Set Auth Token'}
      </FlatButton>
      <ScanQRDialog show={show} setShow={setShow} />
    </>
  );
}
