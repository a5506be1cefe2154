import React from 'react';
import { View } from 'react-native';

import { BaseStepRow } from './BaseStepRow';
import { SETUP_ROWS } from './setupRows';

/** The set-up steps, numbered from 1 in the table's order. */
export function SetupAccountBody() {
  return (
    <View>
      {Object.entries(SETUP_ROWS).map(([key, row], index) => (
        <BaseStepRow key={key} number={index + 1} {...row} />
      ))}
    </View>
  );
}
