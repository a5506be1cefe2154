/*
 * Small display pieces that turn a property's data into styled text: its occupancy, its short
 * features and its sold share. The wording and the choice of features come from
 * propertyDisplayRules, so these components deal only with layout, colours and missing data. Each
 * accepts a style from its parent, and those without data to show still render their container.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { JoinComponent } from '../../../../../core/components/generics/rows/JoinComponent';
import { TextMedium } from '../../../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import type { PropertyType } from '../../../../../core/network/graphql/propertyQueryKinds';
import type { StyleEntry } from '../../../../../core/theme/combineStyles';
import {
  ActualOccupancyStatus,
  getMiniDetailString,
  getPropertyStatus,
  miniDetailsOf,
  occupancyText,
  soldText,
} from './propertyDisplayRules';

type LabelProps = Omit<ViewProps, 'style'> & {
  property: PropertyType;
  withIcon?: boolean;
  /**
   * On unless set to false; it permits the eviction highlight and is also passed on to
   * occupancyText, so it can affect the wording too.
   */
  withStyle?: boolean;
  style?: StyleEntry;
};

/** The property's occupancy in words; eviction stands out when styled. */
export function PropertyOccupancyStatusLabel({ property, withStyle = true, style, ...rest }: LabelProps) {
  const status = getPropertyStatus(property);
  // Without a status an empty row is still rendered, so the parent's style and view props stay in
  // effect.
  if (!status) return <View style={[styles.row, style as object]} {...rest} />;
  // Needs both styling and the eviction status. When false, the style arrays below contain false,
  // which React Native ignores.
  const eviction = withStyle && status === ActualOccupancyStatus.EVICTION;
  // Both unit counts go along so that the rule can take vacancy into account, not just the status.
  const text = occupancyText(status, {
    withStyle,
    unitsCount: property.unitsCount,
    vacantUnitsCount: property.vacantUnitsCount,
  });
  return (
    <View style={[styles.row, eviction && styles.evictionBox, style as object]} {...rest}>
      <TextRegular style={[styles.text14, eviction && styles.evictionText]}>{text}</TextRegular>
    </View>
  );
}

/** The property type's short features joined in one line. */
export function PropertyMiniDetails({
  property,
  delimiter,
  style,
}: {
  property?: PropertyType | null;
  delimiter?: React.ReactNode;
  style?: StyleEntry;
}) {
  // Keeps the styled container in place while there is no property.
  if (!property) return <View style={style as object} />;
  // The delimiter prop is left out altogether when none is given, leaving the separator to
  // JoinComponent. The property type decides which features are listed, and each feature's id
  // serves as its key.
  return (
    <JoinComponent style={style} {...(delimiter ? { delimiter } : {})}>
      {miniDetailsOf(property.propertyType).map((id) => (
        <TextRegular key={id} style={styles.text14}>
          {getMiniDetailString(property, id)}
        </TextRegular>
      ))}
    </JoinComponent>
  );
}

/**
 * The progress is handed to soldText unchanged, undefined included, so the rule decides what a
 * missing value reads as.
 */
export function SharesSoldPercentage({ progress, style }: { progress?: number; style?: StyleEntry }) {
  return (
    <View style={[styles.row, style as object]}>
      <TextMedium style={styles.sold}>{soldText(progress)}</TextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text14: { fontSize: normalize(14) },
  evictionBox: { backgroundColor: colors.shell, borderRadius: 6, paddingHorizontal: 4 },
  evictionText: { color: colors.rust },
  sold: { fontSize: normalize(13), color: colors.basil },
});
