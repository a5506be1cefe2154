/*
 * Draws one line of the referrals list, with the friend's name on the left and the outcome of
 * rowRightOf on the right. That function settles what a status and reward type mean; the row just
 * picks an element for the kind it returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../core/components/generics/images/Icon';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { rowRightOf } from './referralStatus';

/**
 * Status and type stay unknown because they are passed on to rowRightOf unread, which has to cope
 * with values it does not recognise.
 */
type ContactRowProps = { displayName?: string; status?: unknown; type?: unknown };

/** One referred friend: the name, and at the right the referral's state or, once rewarded, the reward. */
export function ContactRow({ displayName, status, type }: ContactRowProps) {
  // A label brings its own colour, while cash and the share chip are styled here. A kind with no
  // branch below, such as "none", leaves the right side empty and the name still shows.
  const right = rowRightOf(status, type);
  return (
    <View testID="referral-row">
      <View style={styles.row}>
        <TextRegular style={styles.name} numberOfLines={1}>
          {displayName ?? ''}
        </TextRegular>
        {right.kind === 'label' ? (
          <TextRegular style={[styles.status, { color: right.color }]}>{right.text}</TextRegular>
        ) : right.kind === 'cash' ? (
          <TextSemiBold style={[styles.status, styles.cash]}>{right.text}</TextSemiBold>
        ) : right.kind === 'shareChip' ? (
          <View style={styles.chip} testID="reward-share-chip" accessibilityLabel="1 share">
            <Icon source={PROPERTY_ICONS.share_cube_outline} size={18} color={colors.white} />
            <TextBold style={styles.chipText}>{'1'}</TextBold>
          </View>
        ) : null}
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The name may shrink and is held to one line, so a long one is cut short instead of pushing the
 * status off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 12,
  },
  name: { fontSize: normalize(17), flexShrink: 1 },
  status: { fontSize: normalize(15) },
  cash: { color: colors.basil },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.basil,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 4,
  },
  chipText: { color: colors.white, fontSize: normalize(15) },
  line: { height: 1, backgroundColor: colors.cloud, marginHorizontal: 24 },
});
