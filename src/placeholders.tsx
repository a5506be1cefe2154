// Stand-ins for pages and hosts whose own subsystems are not built yet; each subsystem deletes its entries.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A page placeholder that shows the name of its route. */
export function makePlaceholderPage(routeName: string) {
  function PlaceholderPage() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${routeName})`;
  return PlaceholderPage;
}

// Hosts mounted beside the navigator: render nothing until their dialogs and panes are built.
export function DialogsContainer() {
  return null;
}

export function PanesContainer() {
  return null;
}

// --- placeholders added by other areas go below this line ---
