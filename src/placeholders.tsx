// Stand-ins for pages and hosts whose own subsystems are not built yet; each subsystem deletes its entries.
// Every page is built now; the flow tests still draw steps they do not exercise with `makeStandInStep`.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../core/components/generics/buttons/RectButton';
import { TextRegular } from '../core/components/generics/text/TextRegular';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  continue: { marginTop: 24, alignSelf: 'stretch', marginHorizontal: 24 },
});

/** A stand-in for a flow step: its route name and a "Continue" that finishes the step with no answer. */
export function makeStandInStep(routeName: string) {
  function StandInStep({ onFinish }: { onFinish?: () => unknown }) {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <TextRegular>{routeName}</TextRegular>
        <RectButton
          accessibilityRole="button"
          type={BUTTON_TYPE.PRIMARY}
          style={styles.continue}
          onPress={() => void onFinish?.()}
        >
          {'Continue'}
        </RectButton>
      </View>
    );
  }
  StandInStep.displayName = `StandIn(${routeName})`;
  return StandInStep;
}

// --- stand-ins added by other areas go below this line ---

// Pages of the core's route table (navigation).

// Pages of the app's route table and the tab roots (navigation).
