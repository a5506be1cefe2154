/*
 * Renders the card that lists an account's running recurring deposits. The hook supplies the
 * stored list and a loading flag, the component narrows the list, and one of three bodies follows:
 * a shimmer, a row per entry, or a sentence saying there are none. Loading is tested first, so the
 * empty sentence gives way to the shimmer while the flag is up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../core/components/generics/images/Icon';
import { ShimmerPlaceholder } from '../../../../core/components/generics/loaders/ShimmerPlaceholder';
import { SectionCard } from '../../../../core/components/generics/sections/SectionCard';
import { SectionHeader } from '../../../../core/components/generics/sections/SectionHeader';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { RecurringDepositRow } from './RecurringDepositRow';
import { useRecurringActions } from './useRecurringActions';

/**
 * Built once at module level, so the rows share one element instead of getting a new one on each
 * render.
 */
const icon = (
  <View style={{ padding: 6, borderRadius: 6, backgroundColor: colors.fog }}>
    <Icon source={PROPERTY_ICONS.bank} size={18} color={colors.black} />
  </View>
);

/** The account's performing recurring deposits, each cancellable. */
export function RecurringDeposits() {
  const { recurringActions, loading } = useRecurringActions();
  // The strict comparison drops entries whose flag is null or missing as well as false, so a list
  // holding only such entries reads as empty.
  const performing = recurringActions.filter((a) => a.performing === true);
  return (
    <SectionCard>
      <SectionHeader title="Recurring Deposits" />
      {loading ? (
        <ShimmerPlaceholder width="100%" height={20} style={styles.shimmer} />
      ) : performing.length ? (
        performing.map((item) => <RecurringDepositRow key={item.id} item={item} iconComponent={icon} />)
      ) : (
        <TextRegular style={styles.empty}>You have no recurring deposits.</TextRegular>
      )}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  shimmer: { marginTop: 12 },
  empty: { marginTop: 12, fontSize: normalize(13), color: colors.raven },
});
