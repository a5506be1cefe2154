// The web: image-sequence documents (the launcher's logo) draw with an image view, so start-up carries no
// Lottie renderer; vector documents draw with lottie-web, in a chunk of its own fetched when one first plays.
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { frameAt, isVectorDocument, layerAt } from './lottieFrames';
import type { LottiePlayerProps } from './lottieTypes';

type ImageSequenceDocument = {
  op?: number;
  ip?: number;
  assets?: { id?: string; p?: string }[];
  layers?: { refId?: string; ip?: number; op?: number; ty?: number }[];
};

type VectorPlayer = typeof import('./LottieVectorPlayer.web').LottieVectorPlayer;
let vectorPlayer: VectorPlayer | undefined;
let loading: Promise<VectorPlayer> | undefined;
// A failed fetch is forgotten, so the next player asks again.
const loadVectorPlayer = () =>
  (loading ??= import('./LottieVectorPlayer.web').then(
    (m) => (vectorPlayer = m.LottieVectorPlayer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export function LottiePlayer(props: LottiePlayerProps) {
  const doc = props.source as ImageSequenceDocument;
  if (!isVectorDocument(doc)) return <ImageSequence {...props} />;
  return <Vector {...props} />;
}

// Until the renderer is in, and if it cannot be fetched, the box stands empty: the page around it works on.
function Vector(props: LottiePlayerProps) {
  const [Player, setPlayer] = useState<VectorPlayer | undefined>(() => vectorPlayer);
  useEffect(() => {
    if (Player) return undefined;
    let live = true;
    loadVectorPlayer().then(
      (loaded) => live && setPlayer(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Player]);
  return Player ? <Player {...props} /> : <View style={props.style} testID={props.testID} />;
}

// Shows the picture of the layer that covers the current frame.
function ImageSequence({ source, progress, style, testID }: LottiePlayerProps) {
  const doc = source as ImageSequenceDocument;
  const frame = frameAt(doc, progress);
  const layer = layerAt(doc.layers ?? [], frame);
  const uri = doc.assets?.find((a) => a.id === layer?.refId)?.p;
  return (
    <View style={style} testID={testID}>
      {uri ? <Image source={{ uri }} style={{ width: '100%', height: '100%' }} resizeMode="contain" /> : null}
    </View>
  );
}
