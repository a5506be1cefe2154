/*
 * Renders the web player with both kinds of document and checks what ends up on screen. A picture
 * sequence must draw at once with an image view, while a vector document waits for a dynamic
 * import that the mock can make fail. The second test relies on the order of its two renders,
 * since the player's loading state lives in its module.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { LottiePlayer } from './LottiePlayer.web';

/**
 * The mock factory runs when the player first imports the renderer, not at the top of the file, so
 * it reads the flag's value at that moment. A factory that threw runs again on the next import.
 */
let mockOffline = true;
jest.mock('./LottieVectorPlayer.web', () => {
  if (mockOffline) throw new Error('chunk fetch failed');
  const { Text: DrawnText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LottieVectorPlayer: ({ progress }: { progress: number }) => (
      <DrawnText>{`drawn at ${progress}`}</DrawnText>
    ),
  };
});

// Lets the player's loading promise settle inside act.
// eslint-disable-next-line testing-library/no-unnecessary-act -- an empty async act is the flush
const flush = () => act(async () => {});

describe('the web Lottie player', () => {
  it.each([
    [0, 'a.png'],
    [0.49, 'a.png'],
    [0.5, 'b.png'],
    [1, 'b.png'],
  ])('draws an image-sequence document at %s with the picture of that frame (%s)', (progress, uri) => {
    // Layer ranges exclude their end: 0.49 gives frame 4.9, still in `a`, and 0.5 gives frame 5,
    // the first of `b`. Progress 1 gives frame 10, past both, and falls back to the last layer.
    const sequence = {
      ip: 0,
      op: 10,
      assets: [
        { id: 'a', p: 'a.png' },
        { id: 'b', p: 'b.png' },
      ],
      layers: [
        { ty: 2, refId: 'a', ip: 0, op: 5 },
        { ty: 2, refId: 'b', ip: 5, op: 10 },
      ],
    };
    render(<LottiePlayer source={sequence} progress={progress} testID="seq" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
  });

  it('leaves the box empty when the vector renderer cannot be fetched, and asks again for the next player', async () => {
    const vector = { ip: 0, op: 10, layers: [{ ty: 4, shapes: [] }] };
    const first = render(<LottiePlayer source={vector} progress={0.3} testID="vector" />);
    await flush();
    expect(screen.getByTestId('vector')).toBeTruthy();
    expect(screen.queryByText(/drawn/)).toBeNull();
    first.unmount();

    mockOffline = false;
    render(<LottiePlayer source={vector} progress={0.3} testID="vector" />);
    await flush();
    expect(screen.getByText('drawn at 0.3')).toBeTruthy();
  });
});
