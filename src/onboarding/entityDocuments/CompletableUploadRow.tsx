/*
 * Draws one pressable row for a document from its props alone and keeps no state. `isDone` belongs
 * to the parent and decides the background, the icon and the font together, so the row can't show
 * a half-finished look. The press goes to `onPress` in both states; a done row is not disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { Icon } from '../../../core/components/generics/images/Icon';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';

export type CompletableUploadRowProps = {
  label: string;
  analytics?: string;
  onPress: () => void;
  isDone: boolean;
  style?: StyleEntry;
};

/** A document to upload: a chevron until a file is held, then mint with a check and the label in bold. */
export function CompletableUploadRow({
  label,
  analytics,
  onPress,
  isDone,
  style,
}: CompletableUploadRowProps) {
  // `checked` tells a screen reader what sighted users get from the colour and the check mark, as
  // the label text is the same in both states.
  return (
    <RectButton
      type={BUTTON_TYPE.TERTIARY}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: isDone }}
      analytics={analytics}
      onPress={onPress}
      style={combineStyles(styles.row, isDone ? styles.done : undefined, style)}
    >
      <View style={styles.content}>
        {isDone ? (
          <View testID="upload-row-done">
            <Icon source={coreIcons.checkmark} size={18} color={colors.forest} />
          </View>
        ) : null}
        {isDone ? (
          <TextBold style={[styles.label, styles.doneLabel]}>{label}</TextBold>
        ) : (
          <TextRegular style={styles.label}>{label}</TextRegular>
        )}
        {isDone ? null : <Icon source={coreIcons.arrow_right_thin} size={16} color={colors.iron} />}
      </View>
    </RectButton>
  );
}

/**
 * `label` takes the free width, which pushes the chevron to the right edge. `done` and `doneLabel`
 * hold only what differs and are laid over `row` and `label`.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12, paddingVertical: 18, paddingHorizontal: 16 },
  done: { backgroundColor: colors.mint },
  content: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  label: { flex: 1, fontSize: normalize(15) },
  doneLabel: { marginLeft: 10 },
});
