/*
 * Turns a list of row descriptions plus one props object into a column of label and value lines.
 * SectionTable drops the rows whose condition fails, works out each remaining field from the
 * shared dataProps, and hands plain values to BaseDetailRow, which does the drawing. Rows hold no
 * state of their own, so a table changes only through data, dataProps or loading.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

type Resolvable<P, T> = T | ((props: P) => T);

/**
 * Text and line fields take either a fixed value or a function of the table's props, while the
 * style fields must be functions. leftTextComponent is a ready element and gets no props.
 */
export type SectionTableRow<P> = {
  condition?: (props: P) => boolean;
  leftText?: Resolvable<P, string>;
  leftTextStyle?: (props: P) => StyleProp<TextStyle>;
  leftTextComponent?: React.ReactElement;
  rightText?: Resolvable<P, string>;
  rightTextStyle?: (props: P) => StyleProp<TextStyle>;
  onPress?: (props: P) => void;
  withHorizontalLine?: Resolvable<P, boolean>;
};

/**
 * Any function counts as a resolver and is called, so T itself must not be a function type. A
 * missing value comes back as undefined.
 */
const resolve = <P, T>(value: Resolvable<P, T> | undefined, props: P): T | undefined =>
  typeof value === 'function' ? (value as (p: P) => T)(props) : value;

export function BaseDetailRow({
  leftText,
  leftTextStyle,
  leftTextComponent,
  rightText,
  rightTextStyle,
  loading,
  onPress,
}: {
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftTextComponent?: React.ReactElement;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  onPress?: () => void;
}) {
  // Without onPress the button is disabled and keeps full opacity. While loading, the shimmer
  // replaces the right text only; the label stays readable and a given onPress still works.
  return (
    <FlatButton
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.2}
      disabledStyle={styles.noFeedback}
      accessibilityLabel={leftText}
      style={styles.row}
    >
      <View style={styles.left}>
        <TextRegular style={[styles.text, leftTextStyle]}>{leftText}</TextRegular>
        {leftTextComponent}
      </View>
      {loading ? (
        <ShimmerPlaceholder width={64} height={10} borderRadius={5} />
      ) : (
        <TextRegular style={[styles.text, rightTextStyle]}>{rightText}</TextRegular>
      )}
    </FlatButton>
  );
}

export function SectionTable<P>({
  data,
  dataProps,
  loading,
}: {
  data: SectionTableRow<P>[];
  dataProps: P;
  loading?: boolean;
}) {
  return (
    <View>
      {data.map((row, i) => {
        // The condition runs before any resolver of the row, so those may rely on it having
        // passed. A dropped row takes its horizontal line with it, and since keys are positions in
        // data, the other rows keep theirs.
        if (row.condition && !row.condition(dataProps)) return null;
        const onPress = row.onPress;
        return (
          <View key={i}>
            <BaseDetailRow
              leftText={resolve(row.leftText, dataProps)}
              leftTextStyle={row.leftTextStyle?.(dataProps)}
              leftTextComponent={row.leftTextComponent}
              rightText={resolve(row.rightText, dataProps)}
              rightTextStyle={row.rightTextStyle?.(dataProps)}
              onPress={onPress ? () => onPress(dataProps) : undefined}
              loading={loading}
            />
            {resolve(row.withHorizontalLine, dataProps) ? (
              <HorizontalLine lineColor={colors.fog} verticalSpacing={0} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: normalize(14), color: colors.iron },
  // A row without an action keeps its look.
  noFeedback: { opacity: 1 },
});
