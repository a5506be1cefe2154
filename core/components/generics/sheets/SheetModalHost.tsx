import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The shown sheets, in the sheet library's modal provider, over the navigator and the hosts beside it. */
export function SheetModalHost({ sheets }: { sheets: [string, ReactNode][] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(([name, sheet]) => (
          <React.Fragment key={name}>{sheet}</React.Fragment>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}
