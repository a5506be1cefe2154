/*
 * Shows a list of options as buttons and lets one be chosen. The page keeps its own copy of the
 * choice for the look of the buttons and the state of "Save", and reports each press through
 * `onChange` so the parent can hold the same title. `onNext` receives no argument, so the parent
 * must save from the choice it was told. Options named in `buttonsToBeOnNext` also call `goNext`
 * on the press.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { NextButton } from '../../../core/components/generics/buttons/NextButton';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { BasePage } from '../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { pickButtonType, pickSaveDisabled } from './editStepRules';
import type { PickOption } from './investmentProfileValues';
import { useSaving } from './useSaving';

export type BasePickPageProps = {
  title?: string;
  pickOptions: readonly PickOption[];
  goBack?: () => void;
  /** A save that hands back its promise shows on "Save" until it settles. */
  onNext?: () => unknown;
  /** The stored value's text; none when nothing (or something these options lack) is stored. */
  defaultValue?: string;
  /**
   * Called on each press, also when the option pressed is already the chosen one.
   */
  onChange?: (title: string) => void;
  /** Options that lead straight on to the next step. */
  buttonsToBeOnNext?: readonly string[];
  goNext?: () => void;
};

/** An edit step that picks one option; "Save" once the choice differs from the stored one. */
export function BasePickPage({
  title,
  pickOptions,
  goBack,
  onNext,
  defaultValue,
  onChange,
  buttonsToBeOnNext = [],
  goNext,
}: BasePickPageProps) {
  // `defaultValue` seeds the choice on the first render alone. If it changes later, the comparison
  // for "Save" follows it but the selected button does not.
  const [chosen, setChosen] = useState(defaultValue);
  const { saving, run } = useSaving();
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      withBackButton
      isComponent
      style={styles.page}
      backButtonProps={{ accessibilityLabel: 'Back', onPress: () => goBack?.() }}
      rightComponent={
        <NextButton
          text="Save"
          accessibilityLabel="Save"
          disabled={pickSaveDisabled(chosen, defaultValue)}
          loading={saving}
          onPress={() => run(() => onNext?.())}
        />
      }
      testID="base-pick-page"
    >
      {title ? <TextBold style={styles.title}>{title}</TextBold> : null}
      <View style={styles.options}>
        {pickOptions.map((option) => {
          // Matching is by display title, so the strings must equal an option's title exactly. A
          // match adds the arrow and the move to the next step.
          const leadsOn = buttonsToBeOnNext.includes(option.title);
          return (
            <RectButton
              key={option.title}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              accessibilityState={{ selected: option.title === chosen }}
              type={pickButtonType(option.title, chosen)}
              icon={leadsOn ? coreIcons.arrow_right_thin : undefined}
              iconOnRight
              iconColor={colors.black}
              iconSize={11}
              onPress={() => {
                setChosen(option.title);
                onChange?.(option.title);
                // Runs even when the stored option is pressed again, which leaves "Save" disabled,
                // so its next step stays reachable. The `goNext` called here belongs to the render
                // that was pressed, made before this press's `onChange`.
                if (leadsOn) goNext?.();
              }}
            >
              {option.title}
            </RectButton>
          );
        })}
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  title: { fontSize: normalize(24), marginBottom: 16 },
  options: { gap: 12 },
});
