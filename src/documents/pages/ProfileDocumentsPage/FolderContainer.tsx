/*
 * Renders one label group of signed documents, either as a plain file row or as a folder that
 * expands in place. The size of the group decides: none gives nothing, one gives a file row, two
 * or more give a folder with a counter. An open folder shows its first documents up to the preview
 * size and, when some are left over, a button that pushes the documents list page with the whole
 * group. Without a navigation object that button still renders but its press does nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { coreIcons } from '../../../../core/assets/assets';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { FileButton } from '../../../../core/components/generics/rows/FileButton';
import { AnimatedExpendMenu } from '../../../../core/components/generics/sections/AnimatedExpendMenu';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { DOCUMENTS_LIST_PAGE } from '../../../constants/pageNames';
import type { SignedDocumentAttributes } from '../../../store/signedDocument';
import { formatDocumentDate } from '../../documentDates';
import { filesCount, fileTitle, FOLDER_PREVIEW_SIZE, folderLabel } from '../../folderLabels';

type Group = SignedDocumentAttributes[];

/** The number of documents in a folder, as a pill. */
export function FilesCounterBadge({ count }: { count: number }) {
  // The count goes through filesCount, which caps the text: 99 shows as "99" and 100 already as
  // "99+", so the pill stays narrow.
  return (
    <View style={styles.badge} testID="files-counter">
      <TextMedium style={styles.badgeText}>{filesCount(count)}</TextMedium>
    </View>
  );
}

/** The first documents of a folder, each opening its own file. */
export function FileButtonsContainer({ group, documentsType }: { group: Group; documentsType: string }) {
  // The slice keeps the group's order and copes with a group shorter than the preview. A missing
  // uri becomes an empty string here, because String(undefined) would hand on the text
  // "undefined".
  return (
    <View style={styles.files}>
      {group.slice(0, FOLDER_PREVIEW_SIZE).map((document, n) => (
        <FileButton
          key={n}
          title={fileTitle(document, documentsType)}
          subtitle={formatDocumentDate(document.date_signed)}
          uri={String(document.document_uri ?? '')}
        />
      ))}
    </View>
  );
}

/** "View N More": the whole folder on the documents list, for a folder larger than its rows. */
export function ViewMore({ group, title }: { group: Group; title: string }) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const navigation = useOptionalNavigation();
  if (group.length <= FOLDER_PREVIEW_SIZE) return null;
  // The rest is counted against the same constant that cuts the rows: a folder of 7 with 5 rows
  // reads "View 2 More". The early return keeps this number at 1 or above.
  const text = `View ${group.length - FOLDER_PREVIEW_SIZE} More`;
  return (
    <Animated.View entering={FadeIn.duration(400)} exiting={FadeOut.duration(250)}>
      <FlatButton
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.more}
        onPress={() => {
          // Sends the full group, including the rows already on show, as a flat list of documents.
          // The tax row in TopSection sends a list of groups instead, together with
          // separatedByYears.
          if (navigation) pushScreen(navigation, DOCUMENTS_LIST_PAGE, { documents: group, title });
        }}
      >
        <TextMedium style={styles.moreText}>{text}</TextMedium>
        <Icon source={coreIcons.arrow_right_thin} size={10} color={colors.black} style={styles.moreArrow} />
      </FlatButton>
    </Animated.View>
  );
}

/** One label group: a file row when it holds one document, else a folder that opens in place. */
export function FolderContainer({ group, documentsType }: { group: Group; documentsType: string }) {
  const first = group[0];
  if (!first) return null;
  // A lone document keeps its whole label, such as "24 Dune Road - Subscription Agreement"; only
  // folders have theirs shortened.
  if (group.length === 1)
    return (
      <FileButton
        title={String(first.document_label ?? '')}
        subtitle={formatDocumentDate(first.date_signed)}
        uri={String(first.document_uri ?? '')}
      />
    );
  // The shortened label can end in a space: "12 Elm Street - Transfer Request" gives "12 Elm
  // Street ". The same string serves as the test id, the button's name and the title of the list
  // page, so trimming it in one place would make them differ.
  const label = folderLabel(group);
  return (
    <Animated.View layout={LinearTransition.duration(400)} testID={`folder-${label}`}>
      <AnimatedExpendMenu
        icon={PROPERTY_ICONS.folder_icon}
        buttonProps={{
          accessibilityRole: 'button',
          accessibilityLabel: label,
          children: label,
          arrowReplacement: <FilesCounterBadge count={group.length} />,
        }}
      >
        <FileButtonsContainer group={group} documentsType={documentsType} />
        <ViewMore group={group} title={label} />
      </AnimatedExpendMenu>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colors.pearl, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: normalize(12), color: colors.black },
  files: { paddingLeft: 20 },
  more: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', paddingLeft: 20 },
  moreText: { fontSize: normalize(13), color: colors.black },
  moreArrow: { marginLeft: 6 },
});
