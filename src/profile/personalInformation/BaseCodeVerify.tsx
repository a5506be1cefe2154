/*
 * Frames the code input with a title, a subtitle and a back button, and holds no state of its own.
 * The completed code goes straight to the caller's `onFullFill`, and the caller reports progress
 * back through `loading`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DotsLoader } from '../../../core/components/generics/loaders/DotsLoader';
import { BasePage } from '../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { CodeInput } from '../../../core/components/pages/SignIn/CodeInput';
import { colors } from '../../../core/theme/colors';

export const VERIFY_CODE_LENGTH = 6;

export type BaseCodeVerifyProps = {
  title?: string;
  subtitle?: string;
  /**
   * Only adds the dots under the input; the input stays mounted and is not told of it.
   */
  loading?: boolean;
  onFullFill?: (code: string) => void;
  /**
   * When left out, the back button is still drawn and a press does nothing.
   */
  goBack?: () => void;
};

/** The code step of an edit: six cells, focused at once, dots while the code is checked. */
export function BaseCodeVerify({ title, subtitle, loading, onFullFill, goBack }: BaseCodeVerifyProps) {
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={title}
      subtitle={subtitle}
      isComponent
      style={styles.page}
      backButtonProps={{ accessibilityLabel: 'Back', onPress: () => goBack?.() }}
      testID="base-code-verify"
    >
      <CodeInput codeLength={VERIFY_CODE_LENGTH} autoFocus onFullFill={onFullFill} />
      {loading ? <DotsLoader size={60} /> : null}
    </BasePage>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.cotton } });
