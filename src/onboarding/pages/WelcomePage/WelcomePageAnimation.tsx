import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriverOn } from '../../../../core/components/generics/animations/nativeDriver';
import { RatioImage } from '../../../../core/components/generics/images/RatioImage';
import type { PageBackgroundProps } from '../../../../core/components/generics/pages/BasePage';
import { prefetchPictures } from '../../../../core/platform/cachedImage/CachedImage';
import { WELCOME_PICTURES } from '../../../assets/welcomePictures';
import {
  opacityRange,
  TREES_ADDITIONAL_SCALE,
  useWelcomeAnimationsLayouts,
  windowWidth,
} from './useWelcomeAnimationsLayouts';

export const WELCOME_LOOP_MS = 35000;

// This code is fetched while the launcher loops (the intro page is loaded ahead); the scene's pictures come
// along, so they are in when the page first draws.
prefetchPictures(Object.values(WELCOME_PICTURES).map((picture) => picture.source));

// Each picture rides in an animated frame of its own size, so the image view itself stays plain.
function MovingPicture({
  source,
  layout,
  offset,
  resizeMode,
}: {
  source: number;
  layout: Record<string, number>;
  offset: Animated.Value;
  resizeMode?: 'contain';
}) {
  const { top, bottom, ...size } = layout;
  return (
    <Animated.View style={[styles.layer, { top, bottom, transform: [{ translateX: offset }] }]}>
      <RatioImage source={source} resizeMode={resizeMode} style={size} />
    </Animated.View>
  );
}

// Runs `value` from `from` to `to` for ever, jumping back to `from` at the end of each run.
function loop(value: Animated.Value, from: number, to: number) {
  value.setValue(from);
  const run = Animated.loop(
    Animated.timing(value, {
      toValue: to,
      duration: WELCOME_LOOP_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriverOn(),
    }),
  );
  run.start();
  return run;
}

/**
 * The welcome page's scene: the city, the trees and a cloud drifting sideways behind the page. Its pictures
 * are laid out from the first render, so they are fetched with the page; until both edges are measured the
 * scene stays still, and so unseen (its opacity is 0 at the start of the drift).
 */
export function WelcomePageAnimation({ bottomOfHeader, topOfButtons }: PageBackgroundProps) {
  const measured = Boolean(bottomOfHeader && topOfButtons);
  const top = bottomOfHeader || 0;
  const { cityLayout, treesLayout } = useWelcomeAnimationsLayouts(top, topOfButtons || 0);
  const city = useRef(new Animated.Value(0)).current;
  const trees = useRef(new Animated.Value(0)).current;
  const cloud = useRef(new Animated.Value(0)).current;
  const W = windowWidth();

  // Once per page, from the first complete layout: later measurements move the pictures but never restart
  // the drift.
  const runs = useRef<Animated.CompositeAnimation[]>([]).current;
  useEffect(() => {
    if (!measured || runs.length) return;
    runs.push(
      loop(city, 0, -(cityLayout.width - W)),
      loop(trees, 0, -(treesLayout.width - W)),
      loop(cloud, cityLayout.width, 0),
    );
    // The offsets' ends are taken from the first complete layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured]);
  useEffect(() => () => runs.forEach((run) => run.stop()), [runs]);

  const opacity = city.interpolate({ ...opacityRange(cityLayout.width, W), extrapolate: 'clamp' });

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
      testID={measured ? 'welcome-animation' : 'welcome-animation-waiting'}
    >
      <MovingPicture
        source={WELCOME_PICTURES.city.source}
        resizeMode="contain"
        layout={{ top, ...cityLayout }}
        offset={city}
      />
      <MovingPicture
        source={WELCOME_PICTURES.trees.source}
        layout={{ bottom: -TREES_ADDITIONAL_SCALE, ...treesLayout }}
        offset={trees}
      />
      <MovingPicture
        source={WELCOME_PICTURES.cloud.source}
        resizeMode="contain"
        layout={{ top: top + 8, width: 130 }}
        offset={cloud}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0 } });
