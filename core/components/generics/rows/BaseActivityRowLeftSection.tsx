import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import type { StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextMedium } from '../text/TextMedium';
import { TextRegular } from '../text/TextRegular';

export type BaseActivityRowLeftSectionProps = {
  title?: ReactNode;
  titleStyle?: StyleEntry;
  subtitle?: ReactNode;
  subtitleStyle?: StyleEntry;
  /** Lines the subtitle may take before it is cut; one unless a row needs its whole sentence. */
  subtitleNumberOfLines?: number;
  iconRightComponent?: ReactNode;
};

/** The left texts of an item row, with a component right after them. */
export function BaseActivityRowLeftSection({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  subtitleNumberOfLines = 1,
  iconRightComponent,
}: BaseActivityRowLeftSectionProps) {
  return (
    <View style={styles.row}>
      {/* Shrinks, so long texts stop before whatever stands on their right. */}
      <View style={styles.texts}>
        {title ? (
          <TextMedium numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </TextMedium>
        ) : null}
        {subtitle ? (
          <TextRegular numberOfLines={subtitleNumberOfLines} style={[styles.subtitle, subtitleStyle]}>
            {subtitle}
          </TextRegular>
        ) : null}
      </View>
      {iconRightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  title: { fontSize: normalize(15) },
  subtitle: { fontSize: normalize(13), color: colors.iron },
});
