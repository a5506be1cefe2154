import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriverOn } from '../../../../../core/components/generics/animations/nativeDriver';
import type { PageBackgroundProps } from '../../../../../core/components/generics/pages/BasePage';
import { RatioImage } from '../../../../../core/components/generics/images/RatioImage';
import { WELCOME_PICTURES } from '../../../../assets/welcomePictures';
import {
  TREES_ADDITIONAL_SCALE,
  opacityRange,
  useWelcomeAnimationsLayouts,
  windowWidth,
} from './useWelcomeAnimationsLayouts';

export const WELCOME_LOOP_MS = 35000;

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

/** The welcome page's scene: the city, the trees and a cloud drifting sideways behind the page. */
export function WelcomePageAnimation({ bottomOfHeader, topOfButtons }: PageBackgroundProps) {
  if (!bottomOfHeader || !topOfButtons) return <View testID="welcome-animation-waiting" />;
  return <WelcomeScene bottomOfHeader={bottomOfHeader} topOfButtons={topOfButtons} />;
}

function WelcomeScene({ bottomOfHeader, topOfButtons }: { bottomOfHeader: number; topOfButtons: number }) {
  const { cityLayout, treesLayout } = useWelcomeAnimationsLayouts(bottomOfHeader, topOfButtons);
  const city = useRef(new Animated.Value(0)).current;
  const trees = useRef(new Animated.Value(0)).current;
  const cloud = useRef(new Animated.Value(cityLayout.width)).current;
  const W = windowWidth();

  // Once per page: later measurements move the pictures but never restart the drift.
  useEffect(() => {
    const runs = [
      loop(city, 0, -(cityLayout.width - W)),
      loop(trees, 0, -(treesLayout.width - W)),
      loop(cloud, cityLayout.width, 0),
    ];
    return () => runs.forEach((run) => run.stop());
    // The offsets' ends are taken from the first complete layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const opacity = city.interpolate({ ...opacityRange(cityLayout.width, W), extrapolate: 'clamp' });

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents="none"
      testID="welcome-animation"
    >
      <MovingPicture
        source={WELCOME_PICTURES.city.source}
        resizeMode="contain"
        layout={{ top: bottomOfHeader, ...cityLayout }}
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
        layout={{ top: bottomOfHeader + 8, width: 130 }}
        offset={cloud}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0 } });
