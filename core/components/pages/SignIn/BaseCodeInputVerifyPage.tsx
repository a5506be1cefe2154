/*
 * Lays out the code entry page and holds no state of its own. Typed digits travel from the code
 * field straight to the parent through `onChange` and `onFinish`, and the parent answers with
 * `gotError` and `loading`, which decide what shows below the field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import type { StyleEntry } from '../../../theme/combineStyles';
import { DotsLoader } from '../../generics/loaders/DotsLoader';
import { BasePage } from '../../generics/pages/BasePage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { TextRegular } from '../../generics/text/TextRegular';
import { CodeInput } from './CodeInput';

export type BaseCodeInputVerifyPageProps = {
  title?: string;
  subtitle?: string;
  codeLength?: number;
  /**
   * Runs each time the field becomes full, so a corrected code arrives as a second call.
   */
  onFinish?: (code: string) => void;
  onChange?: (code: string) => void;
  cellStyle?: StyleEntry;
  gotError?: boolean;
  /**
   * Only adds the loader: the field is not disabled meanwhile, so the parent has to handle a code
   * completed again during a request.
   */
  loading?: boolean;
};

export const INVALID_CODE_TEXT = 'Invalid code';

/** The page of a typed code: the header, the code field, "Invalid code" after a failure, the loader. */
export function BaseCodeInputVerifyPage({
  title = 'Code Verification',
  subtitle,
  codeLength = 6,
  onFinish,
  onChange,
  cellStyle,
  gotError,
  loading,
}: BaseCodeInputVerifyPageProps) {
  return (
    <BasePage headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK} title={title} subtitle={subtitle}>
      <View style={styles.field}>
        <CodeInput
          autoFocus
          codeLength={codeLength}
          cellStyle={cellStyle}
          onChange={onChange}
          onFullFill={onFinish}
        />
      </View>
      {gotError ? (
        <TextRegular style={styles.error} accessibilityRole="alert">
          {INVALID_CODE_TEXT}
        </TextRegular>
      ) : null}
      {loading ? (
        <View style={styles.loader} testID="code-verify-loader">
          <DotsLoader size={60} />
        </View>
      ) : null}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 48 },
  error: { color: colors.red, textAlign: 'center', marginTop: 10 },
  loader: { alignItems: 'center', marginTop: 30 },
});
