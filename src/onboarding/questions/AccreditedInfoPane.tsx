import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePageHeader } from '../../../core/components/generics/pages/BasePageHeader';
import { getHeaderProps, HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { PAGE_HORIZONTAL_PADDING } from '../../../core/components/generics/pages/pageSpacing';
import { BottomSheet } from '../../../core/components/generics/sheets/BottomSheet';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

const OPENING =
  'You are considered an "accredited investor" if you answer yes to one of the following definitions below. Regardless of your status you can invest with Torvi.';

const DEFINITIONS = [
  {
    heading: 'Net worth',
    text: 'You have a net worth of over $1 million, either individually or together with a spouse (excluding the value of your primary residence).',
  },
  {
    heading: 'Income',
    text: 'Your income exceeded $200,000 (or $300,000 together with a spouse) for each of the two prior years, and you reasonably expect the same for the current year.',
  },
  {
    heading: 'Professional Certification',
    text: 'You have one or more professional certifications, designations, or credentials from an accredited educational institution designated by the Securities and Exchange Commission, as set forth under Rule 501(a) (10) of the Securities Act of 1933.',
  },
] as const;

const LINE = 18;

export type AccreditedInfoPaneProps = { show?: boolean; onDismiss?: () => void };

/**
 * What makes an accredited investor, in a pane sized to its text. Its close control closes the pane only:
 * the header's own back action would also step the flow back from the question under it.
 */
export function AccreditedInfoPane({ show = false, onDismiss }: AccreditedInfoPaneProps) {
  const header = getHeaderProps(HEADER_TYPES.EMPTY_HEADER, {
    isClose: true,
    isComponent: true,
    backButtonProps: { onPress: onDismiss, accessibilityLabel: 'Close' },
  });
  return (
    <BottomSheet show={show} onDismiss={onDismiss} handleComponent={null}>
      <View style={styles.page} testID="accredited-info-pane">
        {header ? <BasePageHeader {...header} /> : null}
        <View style={styles.body}>
          <TextRegular style={[styles.text, styles.paragraph]}>{OPENING}</TextRegular>
          {DEFINITIONS.map(({ heading, text }, index) => (
            <View key={heading}>
              <TextBold style={styles.text}>{heading}</TextBold>
              <TextRegular style={[styles.text, index < DEFINITIONS.length - 1 && styles.paragraph]}>
                {text}
              </TextRegular>
            </View>
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  body: { paddingHorizontal: PAGE_HORIZONTAL_PADDING, paddingBottom: 32 },
  text: { fontSize: normalize(13), color: colors.black, lineHeight: LINE },
  // An empty line after every paragraph but the last.
  paragraph: { marginBottom: LINE },
});
