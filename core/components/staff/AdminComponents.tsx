import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useMimicMode } from '../../store/slices/admin';
import { ChangeTorviServerComponent } from './ChangeTorviServerComponent';
import { QrScanComponent } from './QrScanComponent';

/** The staff tools, over the bottom-left corner of the profile page; nothing for other users. */
export function AdminComponents() {
  const { allowedToMimicUser } = useMimicMode();
  if (!allowedToMimicUser) return null;
  return (
    <View style={styles.column} testID="admin-components">
      <QrScanComponent />
      <ChangeTorviServerComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 16, bottom: 16 },
});
