/*
 * Small display pieces that describe a property: its occupancy, its short features, the user's own
 * shares and the percentage sold. The wording and the choice of status come from
 * propertyDisplayRules and the share counts from the trading holdings, so the components here
 * mostly pick icons, colours and what to leave out. Apart from UserSharesBadges, which reads the
 * portfolio through a hook, they depend only on their props.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '../../../core/components/generics/images/Icon';
import { SharesIcon } from '../../../core/components/generics/images/SharesIcon';
import { JoinComponent } from '../../../core/components/generics/rows/JoinComponent';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import { getSharesStatusForProperty, type PortfolioWithHoldings } from '../../trading/holdings';
import {
  ActualOccupancyStatus,
  type ActualOccupancyStatusValue,
  getMiniDetailString,
  getPropertyStatus,
  miniDetailsOf,
  occupancyText,
  soldText,
} from './propertyDisplayRules';

/**
 * The plain View style is swapped for StyleEntry, and the remaining View props pass through to the
 * outer row, so a caller can set a testID or layout handler on the label.
 */
type LabelProps = Omit<ViewProps, 'style'> & {
  property: PropertyType;
  withIcon?: boolean;
  withStyle?: boolean;
  style?: StyleEntry;
};

/** Each display status's 16-pt icon. */
export const OCCUPANCY_ICONS: Readonly<Record<ActualOccupancyStatusValue, PictureSource>> = Object.freeze({
  [ActualOccupancyStatus.LEASED]: PROPERTY_PICTURES.occupied_icon.source,
  [ActualOccupancyStatus.FOR_RENT]: PROPERTY_PICTURES.for_rent_icon.source,
  [ActualOccupancyStatus.EVICTION]: PROPERTY_PICTURES.eviction_icon.source,
  [ActualOccupancyStatus.EXPIRED]: PROPERTY_PICTURES.lease_expired_icon.source,
  [ActualOccupancyStatus.UNDER_RENOVATION]: PROPERTY_PICTURES.renovation_icon.source,
});

/** The property's occupancy in words, after its icon; eviction stands out when styled. */
export function PropertyOccupancyStatusLabel({
  property,
  withIcon = true,
  withStyle = true,
  style,
  ...rest
}: LabelProps) {
  // The status chosen here decides the icon, the words and the eviction colours alike, so they
  // cannot disagree.
  const status = getPropertyStatus(property);
  // Without a status the row is still rendered, empty but with the caller's style and props, so
  // the layout around it and lookups by testID keep working.
  if (!status) return <View style={[styles.row, style as object]} {...rest} />;
  // Both the shell background and the rust text hang on this flag, so withStyle off removes them
  // together.
  const eviction = withStyle && status === ActualOccupancyStatus.EVICTION;
  // The wording also receives withStyle and the unit counts, so the text may depend on more than
  // the status.
  const text = occupancyText(status, {
    withStyle,
    unitsCount: property.unitsCount,
    vacantUnitsCount: property.vacantUnitsCount,
  });
  // The caller's style comes last and can override the eviction box.
  return (
    <View style={[styles.row, eviction && styles.evictionBox, style as object]} {...rest}>
      {withIcon ? (
        <Icon
          source={OCCUPANCY_ICONS[status]}
          size={16}
          style={styles.icon}
          testID={`occupancy-icon-${status}`}
        />
      ) : null}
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
  // A missing property keeps an empty View with the caller's style, so the space it reserves does
  // not collapse.
  if (!property) return <View style={style as object} />;
  // The delimiter is passed only when it is truthy; null or an empty string would otherwise reach
  // JoinComponent as an explicit value. The detail ids serve as React keys, so miniDetailsOf must
  // not repeat one within a property type.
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

/** The user's allocated and pending shares in the ticker as two pills; nothing without a position. */
export function UserSharesBadges({
  ticker,
  style,
  iconSize,
  textStyle,
}: {
  ticker: string;
  style?: StyleEntry;
  /**
   * The icon size and text style go to both pills, which keeps them matching when both are shown.
   */
  iconSize?: number;
  textStyle?: StyleEntry;
}) {
  const { portfolio } = usePortfolio();
  // The cast only satisfies the type checker: whatever usePortfolio returns reaches the
  // calculation unchanged.
  const { allocatedShares, pendingShares } = getSharesStatusForProperty({
    portfolio: portfolio as PortfolioWithHoldings,
    ticker,
  });
  // Returning null, not an empty row, means the caller's style takes no space when the user has no
  // position. With 3 allocated and 0 pending shares the row is drawn with just the first pill.
  if (allocatedShares <= 0 && pendingShares <= 0) return null;
  return (
    <View style={[styles.row, style as object]} testID="user-shares-badges">
      {allocatedShares > 0 ? (
        <SharesIcon
          icon={PROPERTY_PICTURES.shares_box_icon.source}
          numOfShares={allocatedShares}
          style={styles.allocated}
          iconSize={iconSize}
          textStyle={textStyle}
        />
      ) : null}
      {pendingShares > 0 ? (
        <SharesIcon
          icon={PROPERTY_PICTURES.hourglass_icon.source}
          numOfShares={pendingShares}
          style={styles.pending}
          iconSize={iconSize}
          textStyle={textStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * The progress is a percentage, so 45 reads 45% SOLD, unlike the 0 to 1 fraction that the bar and
 * the house of the offering card take.
 */
export function SharesSoldPercentage({ progress, style }: { progress?: number; style?: StyleEntry }) {
  return (
    <View style={[styles.row, style as object]}>
      <Icon
        source={PROPERTY_PICTURES.stars_icon_2.source}
        size={16}
        color={colors.basil}
        style={styles.icon}
        testID="sold-stars"
      />
      <TextMedium style={styles.sold}>{soldText(progress)}</TextMedium>
    </View>
  );
}

/**
 * The gap between the two share pills is the right margin of the allocated one, and the icon
 * margin is shared by the occupancy label and the stars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text14: { fontSize: normalize(14) },
  icon: { marginRight: 4 },
  allocated: { backgroundColor: colors.basil, marginRight: 8 },
  pending: { backgroundColor: colors.concrete },
  evictionBox: { backgroundColor: colors.shell, borderRadius: 6, paddingHorizontal: 4 },
  evictionText: { color: colors.rust },
  sold: { fontSize: normalize(13), color: colors.basil },
});
