import React from 'react';
import { Image, View } from 'react-native';
import type { LottiePlayerProps } from './lottieTypes';

type ImageSequenceDocument = {
  op?: number;
  ip?: number;
  assets?: { id?: string; p?: string }[];
  layers?: { refId?: string; ip?: number; op?: number }[];
};

// The web has no Lottie renderer here; image-sequence documents (embedded pictures shown in turn) are
// drawn by showing the picture of the layer that covers the current frame.
export function LottiePlayer({ source, progress, style, testID }: LottiePlayerProps) {
  const doc = source as ImageSequenceDocument;
  const first = doc.ip ?? 0;
  const frame = first + Math.min(1, Math.max(0, progress)) * ((doc.op ?? first) - first);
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
