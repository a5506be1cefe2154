/*
 * Wraps `BaseFormPage` in the look shared by the sign-up steps. The title and subtitle are drawn
 * inside the content, each left out when empty, and the children follow in a block of their own.
 * Every prop not named here passes straight through to the form page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { BaseFormPage, type BaseFormPageProps } from './BaseFormPage';

/**
 * `buttonType` and `contentStyle` are withheld because the component fixes both.
 */
export type BaseSignupProps = Omit<BaseFormPageProps, 'buttonType' | 'contentStyle'> & {
  /** Style of the children's block. */
  containerStyle?: StyleEntry;
};

/** The sign-up form page: its title and subtitle open the content, with the back icon and a "Next" button. */
export function BaseSignup({
  title,
  subtitle,
  headerStyle,
  subtitleStyle,
  containerStyle,
  withBackIcon = true,
  withContinueButton = true,
  continueLabel = 'Next',
  children,
  ...formProps
}: BaseSignupProps) {
  // The defaults apply only to undefined, so an explicit false still removes the back icon or the
  // button. Caller styles come second and override the ones here.
  return (
    <BaseFormPage
      {...formProps}
      withBackIcon={withBackIcon}
      withContinueButton={withContinueButton}
      continueLabel={continueLabel}
      buttonType={BUTTON_TYPE.SECONDARY}
      contentStyle={styles.content}
    >
      {title ? <TextBold style={[styles.title, headerStyle]}>{title}</TextBold> : null}
      {subtitle ? <TextBold style={[styles.subtitle, subtitleStyle]}>{subtitle}</TextBold> : null}
      <View style={combineStyles(styles.children, containerStyle)}>{children}</View>
    </BaseFormPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  title: { fontSize: normalize(24), color: colors.black },
  subtitle: { fontSize: normalize(17), color: colors.black, marginTop: 8 },
  children: { marginTop: 40 },
});
