/*
 * Stacks up to three rows, each drawn only if its own text is present. The component on the right
 * of a row depends on that text too, so it disappears along with it. While loading, the subtitle
 * row swaps its whole content for a shimmer, and the other two rows are unaffected.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';

export type SectionHeaderProps = {
  title?: ReactNode;
  titleStyle?: StyleEntry;
  /**
   * Pushed to the far end of the title row, and not drawn without a title.
   */
  titleRightComponent?: ReactNode;
  subtitle?: ReactNode;
  subtitleStyle?: StyleEntry;
  subtitleRightComponent?: ReactNode;
  /**
   * Takes effect only when a subtitle is also given. A caller that has no value yet must pass some
   * non-empty subtitle, or neither the shimmer nor the row appears.
   */
  subtitleLoading?: boolean;
  /**
   * Small text under the subtitle, in the same column, so subtitleRightComponent is centred
   * against the two together. It is hidden while loading.
   */
  subtitleDescription?: ReactNode;
  bottomTitle?: ReactNode;
  bottomTitleStyle?: StyleEntry;
  bottomTitleRightComponent?: ReactNode;
  style?: StyleEntry;
};

/** A section's heading: a title row, a large subtitle (or its shimmer) and a bottom line. */
export function SectionHeader(props: SectionHeaderProps) {
  // The presence checks are plain truthiness, so an empty string or the number 0 hides its row.
  const { title, subtitle, bottomTitle, subtitleLoading } = props;
  return (
    <View style={props.style as object}>
      {title ? (
        <View style={[styles.row, styles.titleRow]}>
          <TextBold style={[styles.title, props.titleStyle]}>{title}</TextBold>
          {props.titleRightComponent}
        </View>
      ) : null}
      {subtitle ? (
        <View style={styles.row}>
          {subtitleLoading ? (
            <ShimmerPlaceholder width={150} height={32} borderRadius={20} />
          ) : (
            <>
              <View>
                <TextBold style={[styles.subtitle, props.subtitleStyle]}>{subtitle}</TextBold>
                {props.subtitleDescription ? (
                  <TextRegular style={styles.description}>{props.subtitleDescription}</TextRegular>
                ) : null}
              </View>
              {props.subtitleRightComponent}
            </>
          )}
        </View>
      ) : null}
      {bottomTitle ? (
        <View style={styles.row}>
          <TextRegular style={[styles.bottom, props.bottomTitleStyle]}>{bottomTitle}</TextRegular>
          {props.bottomTitleRightComponent}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { marginBottom: 20 },
  title: { fontSize: normalize(22) },
  subtitle: { fontSize: normalize(34), marginBottom: 4 },
  description: { fontSize: normalize(13), marginBottom: 4 },
  bottom: { fontSize: normalize(13) },
});
