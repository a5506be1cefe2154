// Reads the named read-outs as a writer would reach them, for tests.
import React from 'react';

import type { NativeTextHandle } from '../../../core/components/generics/text/nativeTextTypes';
import { useRefProvider } from '../../../core/components/TorviMaster/RefProvider';
import { READ_OUTS, type ReadOutName } from '../graph/readOuts';

const refs = new Map<ReadOutName, { current: NativeTextHandle | null } | undefined>();

function Probe({ name }: { name: ReadOutName }) {
  refs.set(name, useRefProvider<NativeTextHandle>(name));
  return null;
}

/** Drawn beside the tested tree; `readOut` then gives each field's current text. */
export function ReadOutProbe() {
  return (
    <>
      {Object.values(READ_OUTS).map((name) => (
        <Probe key={name} name={name} />
      ))}
    </>
  );
}

export const readOut = (name: ReadOutName) => refs.get(name)?.current?.text;
