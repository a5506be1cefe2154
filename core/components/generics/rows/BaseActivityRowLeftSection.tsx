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
  iconRightComponent?: ReactNode;
};

/** The left texts of an item row, with a component right after them. */
export function BaseActivityRowLeftSection({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  iconRightComponent,
}: BaseActivityRowLeftSectionProps) {
  return (
    <View style={styles.row}>
      <View>
        {title ? (
          <TextMedium numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </TextMedium>
        ) : null}
        {subtitle ? (
          <TextRegular numberOfLines={1} style={[styles.subtitle, subtitleStyle]}>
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
  title: { fontSize: normalize(15) },
  subtitle: { fontSize: normalize(13), color: colors.iron },
});
