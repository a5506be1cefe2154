/*
 * Draws the tax notice with two ways out, a close button and a link to the tax documents, both of
 * which go through the same close step. That step first flips the state shared through
 * setClosedCTA, which makes chooseFeedCTA return nothing, and then writes the flag that
 * useCTAProps reads when the header is next made. The link also collects the tax folders and opens
 * the documents page once the write has succeeded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { feedIcons } from '../../../core/assets/feedAssets';
import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { SlimButton } from '../../../core/components/generics/buttons/SlimButton';
import { Icon } from '../../../core/components/generics/images/Icon';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { AsyncStorageKeys } from '../../../core/constants/asyncStorageKeys';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { keyValueStorage } from '../../../core/platform/keyValueStorage';
import { useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { DOCUMENTS_LIST_PAGE } from '../../constants/pageNames';
import { DOCUMENTS_TYPES, getSubscriptionDocuments } from '../../store/signedDocuments';
import { selectDocuments } from '../../store/slices/profile';
import type { CTABannerProps } from './ctaTypes';
import { CLOSED_CTA_VALUE } from './useCTAProps';

/** The tax-season notice: closing it, or following its link, hides every banner on this device for good. */
export function TaxSeasonCTA({ setClosedCTA }: CTABannerProps) {
  // May be missing, which is why openDocuments checks it before pushing a screen.
  const navigation = useOptionalNavigation();
  const storedDocuments = useAppSelector(selectDocuments);

  // Hidden at once; resolves true once the flag is stored.
  const close = async () => {
    // Set before the write is awaited, so the banner goes without waiting for storage. The header
    // then stops drawing this component, but the running function still finishes with the values
    // it captured.
    setClosedCTA(true);
    try {
      // The value must be the constant that useClosedCTA compares with, or the flag would be
      // ignored at the next start.
      await keyValueStorage.setItem(AsyncStorageKeys.CLOSED_CTA, CLOSED_CTA_VALUE);
      return true;
    } catch {
      // A failed write becomes a plain false instead of a rejection, because the press handlers
      // drop the promise and nobody would catch it.
      return false;
    }
  };

  const openDocuments = async () => {
    // The tax folders as they stand at the press.
    const documents = getSubscriptionDocuments(storedDocuments, DOCUMENTS_TYPES.TAXES);
    // close() stands first in the test so that it runs even when there is no navigation; the other
    // way round, a missing navigation would leave the banner up.
    if ((await close()) && navigation)
      pushScreen(navigation, DOCUMENTS_LIST_PAGE, {
        title: '1099 Tax Forms',
        documents,
        separatedByYears: true,
      });
  };

  return (
    <View style={styles.block} testID="tax-season-cta">
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <Icon source={feedIcons.document} size={16} style={styles.icon} />
          <TextBold style={styles.title}>Tax season is here</TextBold>
        </View>
        <SlimButton
          icon={coreIcons.x_sign}
          iconSize={15}
          iconColor={colors.concrete}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => void close()}
        />
      </View>
      <LinkText style={styles.link} onPress={() => void openDocuments()}>
        See taxes documents
      </LinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.pearl, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { fontSize: normalize(14) },
  link: { fontSize: normalize(14) },
});
