import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RatioImage } from '../../../core/components/generics/images/RatioImage';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { Timer } from './Timer';

export type PictureBannerProps = {
  picture: PictureSource;
  /** With an end date the column opens with a countdown pill of this colour. */
  countdown?: { toDate: Date | string | number; color: string };
  children?: React.ReactNode;
  testID?: string;
};

/** A picture across the window's width with a column centred over it, led by an optional countdown. */
export function PictureBanner({ picture, countdown, children, testID }: PictureBannerProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <RatioImage source={picture} style={{ width }} />
      <View style={styles.over}>
        {countdown ? (
          <Timer
            toDate={countdown.toDate}
            style={[styles.pill, { backgroundColor: countdown.color }]}
            textStyle={styles.pillText}
          />
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { width: 110, borderRadius: 999, paddingVertical: 4, marginBottom: 12 },
  pillText: { ...fonts.semiBold, fontSize: normalize(11), color: colors.black },
});
