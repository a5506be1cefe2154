/*
 * Draws the card with the tax forms row and the account statements row from the fixed menu
 * options. Only the tax row can be pressed: it pushes the documents list page with the tax groups
 * and asks for a split by year. Whether it is open depends on the documents passed in, while the
 * other row is closed in every case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseMenuRow } from '../../../../core/components/generics/rows/BaseMenuRow';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { colors } from '../../../../core/theme/colors';
import { DOCUMENTS_LIST_PAGE } from '../../../constants/pageNames';
import { SoonBadge } from '../../../profile/account/SoonBadge';
import type { SignedDocument } from '../../../store/signedDocument';
import { DOCUMENTS_TYPES, getSubscriptionDocuments } from '../../../store/signedDocuments';
import { MENU_OPTIONS, MENU_TYPES } from './profileDocumentsMenu';

/**
 * This is the title of the pushed page. The row's own text is a separate literal in MENU_OPTIONS,
 * so a change of wording has to be made in both places.
 */
export const TAX_FORMS_TITLE = '1099 Tax Forms';

/** The tax forms by year and the account statements, not offered yet. */
export function TopSection({ documents }: { documents: SignedDocument[] }) {
  const navigation = useOptionalNavigation();
  // The result is a list of groups, one per form label, so its length counts labels and not forms:
  // one 1099-B and two 1099-DIV give 2.
  const taxes = getSubscriptionDocuments(documents, DOCUMENTS_TYPES.TAXES);
  // Before the documents are in the list is empty and the row stays open; it opens an empty list then.
  const noTaxForms = documents.length > 0 && taxes.length === 0;
  return (
    <View style={styles.card}>
      {MENU_OPTIONS.map((option, index) => {
        // This one flag decides the disabled state, the badge and the press. An option added to
        // the menu under another key would therefore show up closed and with the "soon" badge.
        const isTaxes = option.key === MENU_TYPES.TAX_DOCUMENTS;
        return (
          <BaseMenuRow
            key={option.key}
            testID={`documents-row-${option.key}`}
            title={option.label}
            icon={option.icon}
            iconColor={colors.black}
            iconProps={option.iconSize ? { size: option.iconSize } : undefined}
            disabled={isTaxes ? noTaxForms : true}
            arrowReplacement={isTaxes ? undefined : <SoonBadge />}
            style={index < MENU_OPTIONS.length - 1 ? styles.separated : styles.row}
            onPress={() => {
              if (isTaxes && navigation)
                pushScreen(navigation, DOCUMENTS_LIST_PAGE, {
                  title: TAX_FORMS_TITLE,
                  documents: taxes,
                  separatedByYears: true,
                });
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 22, paddingHorizontal: 24, marginVertical: 5 },
  row: { paddingVertical: 18 },
  separated: { paddingVertical: 18, borderBottomWidth: 1, borderBottomColor: colors.fog },
});
