/*
 * Shows the steps an investor must finish before closing the account and enables the delete button
 * once they are done. Share count, next payout and unused funds are gathered from hooks and the
 * store, and buildDeactivateSteps turns them into steps with texts, a completion flag and a button
 * action. The page combines those flags with the readiness of the holdings and mimic mode, and
 * useButtonsProps turns the result into the footer buttons. Pressing the enabled button shows
 * DeactivateYourAccountPane, which reports back through onDismiss.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { LoadingStepsPlaceHolder } from '../../../../core/components/generics/sections/LoadingStepsPlaceHolder';
import { today } from '../../../../core/helpers/dates';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { selectMimicMode } from '../../../../core/store/slices/admin';
import { DeactivateAccountStep } from '../../deactivate/DeactivateAccountStep';
import { buildDeactivateSteps, centsOf, DEACTIVATE_STEPS } from '../../deactivate/deactivateSteps';
import { DeactivateYourAccountPane } from '../../deactivate/DeactivateYourAccountPane';
import { useUserPropertiesCount } from '../../deactivate/useUserPropertiesCount';
import { useButtonsProps } from './useButtonsProps';

/** What the investor must do before the account is closed, and the way to close it once all is done. */
export function DeactivateYourAccountPage() {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const mimic = useAppSelector(selectMimicMode);
  const { sharesCount, isReady } = useUserPropertiesCount();
  const { portfolio } = usePortfolio();
  const pendingUnusedFunds = portfolio?.pendingUnusedFunds;
  // Read through a cast with optional links, so a store without this slice or value gives
  // undefined. The type stays unknown, and centsOf does the conversion before the steps see it.
  const nextPayoutValue = useAppSelector(
    (s) => (s as { portfolio?: { next_payout?: unknown } }).portfolio?.next_payout,
  );
  const [showPane, setShowPane] = useState(false);

  // Rebuilt when an amount, the navigation or dispatch changes. The amounts pass through centsOf
  // first, so the steps work with its results and not with raw store values.
  const steps = useMemo(
    () =>
      buildDeactivateSteps(
        DEACTIVATE_STEPS,
        {
          sharesCount,
          nextPayout: centsOf(nextPayoutValue),
          currentBalance: centsOf(pendingUnusedFunds),
          today,
        },
        (action) => {
          // Supplies navigation and dispatch to the step's action when its button is pressed.
          // Without a navigation object the press does nothing, though the step is still listed.
          if (navigation) action({ navigation, dispatch });
        },
      ),
    [sharesCount, nextPayoutValue, pendingUnusedFunds, navigation, dispatch],
  );
  // Until the holdings are in, nothing is known to be done.
  const isCompleteAll = isReady && !mimic && steps.every((s) => s.complete);
  // Both callbacks keep their identity between renders, so the memoised button props are not
  // rebuilt because of them.
  const openPane = useCallback(() => setShowPane(true), []);
  const onDismiss = useCallback(() => setShowPane(false), []);
  const { buttonProps, secondButtonProps } = useButtonsProps({ isCompleteAll, openPane });

  // The placeholder stands in for the list until the holdings are ready, so unfinished data is not
  // shown as open or ticked steps. Each step gets its index and the list length to know its place
  // in the row. The pane stays in the tree while closed and is driven by its show flag.
  return (
    <BaseButtonPage
      testID="deactivate-your-account-page"
      headerType={HEADER_TYPES.HEADER_WITH_BACK_TITLE}
      title="Delete your account"
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
    >
      <View style={styles.steps}>
        {isReady ? (
          steps.map((step, index) => (
            <DeactivateAccountStep
              key={step.key}
              title={step.title}
              description={step.description}
              complete={step.complete}
              isNextComplete={step.isNextComplete}
              buttonTitle={step.buttonTitle}
              onPress={step.onPress}
              index={index}
              stepsLength={steps.length}
            />
          ))
        ) : (
          <LoadingStepsPlaceHolder numOfLines={6} />
        )}
      </View>
      <DeactivateYourAccountPane show={showPane} onDismiss={onDismiss} />
    </BaseButtonPage>
  );
}

export default DeactivateYourAccountPage;

const styles = StyleSheet.create({ steps: { marginTop: 24 } });
