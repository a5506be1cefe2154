import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { createSharedAccessor } from '../../helpers/sharedAccessors';
import { SharedAccessorsHost } from './SharedAccessorsHost';

let instances = 0;
let bump: () => void = () => undefined;

const useCounter = createSharedAccessor(
  'useCounter',
  () => {
    const [count, setCount] = useState(1);
    useState(() => instances++);
    bump = () => setCount((c) => c + 1);
    // A new record on every draw, as accessors commonly give.
    return { count };
  },
  { count: 0 },
);

function Reader({ label }: { label: string }) {
  return <Text>{`${label}:${useCounter().count}`}</Text>;
}

// The host sits below a reader, as in the master component: redraws must settle.
function ReaderAroundHost() {
  const { count } = useCounter();
  return (
    <>
      <Text>{`outer:${count}`}</Text>
      <SharedAccessorsHost />
    </>
  );
}

it('runs one instance for every caller and settles when the host sits below a caller', () => {
  render(
    <>
      <ReaderAroundHost />
      <Reader label="inner" />
    </>,
  );
  expect(instances).toBe(1);
  expect(screen.getByText('outer:1')).toBeTruthy();
  expect(screen.getByText('inner:1')).toBeTruthy();
  act(() => bump());
  expect(screen.getByText('outer:2')).toBeTruthy();
  expect(screen.getByText('inner:2')).toBeTruthy();
});

it('gives the fallback while no host runs the instance', () => {
  render(<Reader label="alone" />);
  expect(screen.getByText('alone:0')).toBeTruthy();
});
