/*
 * Draws the account banner from a row of plain data. The user's stage, the app settings and the
 * portfolio go into chooseBanner, and the row that comes back supplies the texts, styles, icon and
 * press action. The component gathers what a press may need from hooks and passes it to the row's
 * handler, so the rows themselves stay free of React.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../core/assets/assets';
import { FlatButton } from '../../core/components/generics/buttons/FlatButton';
import { Icon } from '../../core/components/generics/images/Icon';
import { useOptionalNavigation } from '../../core/components/generics/layout/useOptionalNavigation';
import { TextBold } from '../../core/components/generics/text/TextBold';
import { TextMedium } from '../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../core/components/generics/text/TextRegular';
import { useOperationLazyQuery } from '../../core/network/graphql/apolloHooks';
import { usePortfolio } from '../../core/session/usePortfolio';
import { PORTFOLIO_OPERATION } from '../../core/store/accountData/fetchAccountPortfolio';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectUser } from '../../core/store/slices/login';
import { useTorviAnalytics } from '../../core/telemetry/useTorviAnalytics';
import { combineStyles } from '../../core/theme/combineStyles';
import { useRetryVerification } from '../kyc/useRetryVerification';
import { type BannerRow, chooseBanner } from './notificationsMessages';

/**
 * The row's own style follows the shared border and column layout, so a row can add to them, for
 * example to stretch across its parent.
 */
const boxOf = (row: BannerRow) =>
  combineStyles({ borderWidth: 1, flexDirection: 'column', alignItems: 'flex-start' }, row.style);

/** The one thing the user's account needs now, in one box; nothing when there is nothing to say. */
export function NotificationsBanner() {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const torviAnalytics = useTorviAnalytics();
  const retryVerification = useRetryVerification();
  // Undefined when there is no user or no stage; chooseBanner then looks at the event rows alone.
  const stage = useAppSelector((s) => selectUser(s)?.user_stage);
  const appSettings = useAppSelector((s) => s.app.appSettings);
  const { portfolio } = usePortfolio();
  // A lazy query: nothing is fetched on render, only when a row's handler calls it, as the upload
  // row does after its page finishes.
  const [runPortfolio] = useOperationLazyQuery<{ account?: Record<string, unknown> | null }>(
    PORTFOLIO_OPERATION,
  );
  const row = chooseBanner(stage, appSettings, portfolio);
  // Rows are module constants, so the same choice gives the same object, and the box style is
  // rebuilt only when another row is chosen.
  const box = useMemo(() => (row ? boxOf(row) : undefined), [row]);

  const press = useCallback(() => {
    // Repeats the button's `disabled` in the handler, so a disabled row does nothing even if the
    // handler is called by another way.
    if (!row || row.disabled) return;
    row.onPress?.({ navigation, dispatch, retryVerification, torviAnalytics, fetchPortfolio: runPortfolio });
  }, [row, navigation, dispatch, retryVerification, torviAnalytics, runPortfolio]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React forbids.
  if (!row) return null;
  const title = typeof row.title === 'function' ? row.title({ appSettings }) : row.title;
  // Needs both a picture and a `withIcon` that returns true; a row with an icon but no `withIcon`
  // shows none. This is also what makes the `row.icon!` below hold.
  const showIcon = Boolean(row.icon && row.withIcon?.({ appSettings }));
  const { extraText } = row;

  return (
    <FlatButton
      testID="notifications-banner"
      accessibilityLabel={title}
      style={box}
      disabledStyle={box}
      disabled={row.disabled}
      onPress={press}
    >
      <View style={styles.line}>
        {showIcon ? (
          <Icon source={row.icon!} size={row.iconSize} color={row.iconColor} style={styles.icon} />
        ) : null}
        <TextBold style={row.titleStyle}>{title}</TextBold>
      </View>
      {row.subtitle ? <TextRegular style={row.subtitleStyle}>{row.subtitle}</TextRegular> : null}
      {typeof extraText === 'string' ? (
        <TextRegular style={row.extraTextStyle}>{extraText}</TextRegular>
      ) : null}
      {extraText && typeof extraText === 'object' ? (
        <TextRegular style={row.extraTextStyle}>
          <TextMedium style={row.extraTextStyle}>{`${extraText.label} `}</TextMedium>
          <Icon source={coreIcons.slim_arrow} size={12} />
        </TextRegular>
      ) : null}
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
});
