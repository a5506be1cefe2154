/*
 * Gathers the user, the stage, the portfolio and the bank name, has `resolveProfileRows` turn them
 * into rows, and draws each as a `BaseMenuRow`. The same values are used a second time when a row
 * is pressed, then joined by navigation, dispatch and analytics. The hooks run on every render,
 * while the elements are rebuilt only when one of their values changes.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { BaseMenuRow } from '../../../core/components/generics/rows/BaseMenuRow';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { useBankNameOld } from '../../money/bank/useBankNameOld';
import { resolveProfileRows } from './profileMenu';

/** The profile menu's rows for the signed-in user, rebuilt as the user, the bank or the portfolio change. */
export function useProfileMenu() {
  const user = useAppSelector(selectUser);
  const userStage = user?.user_stage;
  const { portfolio: accountPortfolio } = usePortfolio();
  const bankName = useBankNameOld();
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();

  // `onPress` closes over all of these values, so leaving one out of the dependencies would let a
  // press act on an old one.
  return useMemo(() => {
    const rows = resolveProfileRows({ user, userStage, bankName, accountPortfolio });
    return rows.map(({ row, title, icon, subtitle, disabled, arrowText, separator }) => (
      <BaseMenuRow
        key={title}
        testID={`profile-row-${title}`}
        title={title}
        subtitle={subtitle}
        icon={icon}
        iconColor={colors.black}
        disabled={disabled}
        arrowText={arrowText}
        style={separator ? styles.separated : styles.row}
        onPress={() => {
          // The handle may be absent, and the press context requires one, so without it a press
          // does nothing.
          if (navigation)
            row.onPress({ user, userStage, bankName, accountPortfolio, navigation, dispatch, analytics });
        }}
      />
    ));
  }, [user, userStage, bankName, accountPortfolio, navigation, dispatch, analytics]);
}

/**
 * Both styles have the same padding, so the last row differs from the others only by the missing
 * line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 18 },
  separated: { paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: colors.fog },
});
