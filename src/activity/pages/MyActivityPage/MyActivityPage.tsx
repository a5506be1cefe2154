import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { ActivityTransferFlows } from '../../ActivityTransferFlows';
import { ActivityItemsList } from '../../list/ActivityItemsList';
import { useTransferChoice } from './useTransferChoice';

/** The Activity tab: the cash header and every item of the account, and the transfer flows it starts. */
export function MyActivityPage() {
  const { choice, onTransaction, onDismiss } = useTransferChoice();
  return (
    <View style={styles.page} testID="my-activity-page">
      <ActivityItemsList onTransaction={onTransaction} />
      <ActivityTransferFlows choice={choice} onDismiss={onDismiss} onTransaction={onTransaction} />
    </View>
  );
}

export default MyActivityPage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.forest } });
