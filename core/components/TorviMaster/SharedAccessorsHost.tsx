import React from 'react';

import { sharedAccessorRunners } from '../../helpers/sharedAccessors';

/** Runs the one instance of every shared accessor; must be on screen for their work to happen. */
export function SharedAccessorsHost() {
  return (
    <>
      {sharedAccessorRunners().map(({ Runner, name }) => (
        <Runner key={name} />
      ))}
    </>
  );
}
