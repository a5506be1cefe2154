import React, { type ReactNode } from 'react';
import { type ColorValue, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from './BottomSheet';

const doNothing = () => undefined;
const NoBackdrop = () => null;

export type FixedSheetProps = {
  show: boolean;
  /** The part of the window's height the sheet stands at. */
  share: number;
  backgroundColor: ColorValue;
  children: ReactNode;
};

// The sheet hands its content a sizing flag of its own; the frame takes it and draws only the height.
function Frame({ height, children }: { height: number; children: ReactNode }) {
  return <View style={{ height }}>{children}</View>;
}

/**
 * A result sheet fixed at one height: no handle, backdrop or drag, and a dismiss changes nothing, so it is
 * left only through its own buttons. The web's sheet does not stretch its content to the snap height, so
 * the content is given it outright and its buttons stand at the bottom everywhere.
 */
export function FixedSheet({ show, share, backgroundColor, children }: FixedSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      show={show}
      snapPoints={[`${share * 100}%`]}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={NoBackdrop}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      onDismiss={doNothing}
      backgroundStyle={{ backgroundColor }}
    >
      <Frame height={height * share}>{children}</Frame>
    </BottomSheet>
  );
}
