import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { useFinancingIntro } from './financingIntro';
import { GetStartedSection } from './GetStartedSection/GetStartedSection';
import { MainFinanceSections } from './MainFinanceSections/MainFinanceSections';

/** The Zerl tab: the intro on a first visit of a non-holder, otherwise the fund's main page. */
export function FinancingPage() {
  const { showIntro, closeGetStarted } = useFinancingIntro();
  return (
    <View style={styles.page} testID="financing-page">
      {showIntro ? <GetStartedSection closeGetStarted={closeGetStarted} /> : <MainFinanceSections />}
    </View>
  );
}

export default FinancingPage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
