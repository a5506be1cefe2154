import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { BackButton } from '../../../../core/components/generics/buttons/BackButton';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { WebContent } from '../../../../core/platform/webView/WebContent';
import { colors } from '../../../../core/theme/colors';
import type { PROPERTY_VIRTUAL_TOUR_PAGE } from '../../../constants/pageNames';

/**
 * The property's tour, full screen on black. Outside content: only an http(s) address loads, with no
 * script of ours and no bridge to the app, and (on the web) a frame that cannot navigate the app away.
 */
export default function PropertyVirtualTourPage({
  propertyViewUri,
}: PageProps<typeof PROPERTY_VIRTUAL_TOUR_PAGE>) {
  return (
    <View style={styles.page} testID="virtual-tour-page">
      <WebContent url={propertyViewUri ?? ''} sandboxed style={styles.web} testID="virtual-tour" />
      <BackButton
        icon={coreIcons.x_sign}
        iconSize={16}
        iconColor={colors.white}
        accessibilityLabel="Close the tour"
        style={styles.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  web: { flex: 1, backgroundColor: colors.black },
  close: { position: 'absolute', top: 80, right: 24, backgroundColor: colors.transparent },
});
