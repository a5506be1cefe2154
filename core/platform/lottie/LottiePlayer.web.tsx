// The web: image-sequence documents (the launcher's logo) draw with an image view, so start-up carries no
// Lottie renderer; vector documents draw with lottie-web, in a chunk of its own fetched when one first plays.
import React, { Suspense, lazy } from 'react';
import { Image, View } from 'react-native';
import { frameAt, isVectorDocument } from './lottieFrames';
import type { LottiePlayerProps } from './lottieTypes';

type ImageSequenceDocument = {
  op?: number;
  ip?: number;
  assets?: { id?: string; p?: string }[];
  layers?: { refId?: string; ip?: number; op?: number; ty?: number }[];
};

const VectorPlayer = lazy(() =>
  import('./LottieVectorPlayer.web').then((m) => ({ default: m.LottieVectorPlayer })),
);

export function LottiePlayer(props: LottiePlayerProps) {
  const doc = props.source as ImageSequenceDocument;
  if (!isVectorDocument(doc)) return <ImageSequence {...props} />;
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <VectorPlayer {...props} />
    </Suspense>
  );
}

// Shows the picture of the layer that covers the current frame.
function ImageSequence({ source, progress, style, testID }: LottiePlayerProps) {
  const doc = source as ImageSequenceDocument;
  const frame = frameAt(doc, progress);
  const layers = doc.layers ?? [];
  const layer =
    layers.find((l) => (l.ip ?? 0) <= frame && frame < (l.op ?? Infinity)) ?? layers[layers.length - 1];
  const uri = doc.assets?.find((a) => a.id === layer?.refId)?.p;
  return (
    <View style={style} testID={testID}>
      {uri ? <Image source={{ uri }} style={{ width: '100%', height: '100%' }} resizeMode="contain" /> : null}
    </View>
  );
}
