/*
 * Lays out a pane page's title with a back button over its left edge. The title alone takes part
 * in the row's layout, so the button's width does not push it off centre. The caller's title style
 * and button props come after the defaults and win over them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton, type BackButtonProps } from '../../../core/components/generics/buttons/BackButton';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { activityIcons } from '../../assets/activityIcons';

export type BaseActivityItemPaneHeaderProps = {
  title?: React.ReactNode;
  titleStyle?: StyleEntry;
  /**
   * May be missing, in which case a tap does nothing; its result is dropped. An onBackPress in
   * buttonProps replaces it.
   */
  goBack?: () => unknown;
  buttonProps?: Partial<BackButtonProps>;
};

/** A pane page's header: a back chevron at the left edge and the bold title centred on its line. */
export function BaseActivityItemPaneHeader({
  title,
  titleStyle,
  goBack,
  buttonProps,
}: BaseActivityItemPaneHeaderProps) {
  return (
    <View style={styles.row}>
      <TextBold style={[styles.title, titleStyle]}>{title}</TextBold>
      <View style={styles.back}>
        <BackButton
          icon={activityIcons.chevron_left}
          iconSize={20}
          iconColor={colors.black}
          onBackPress={() => void goBack?.()}
          {...buttonProps}
        />
      </View>
    </View>
  );
}

/**
 * The title's side padding of 48 keeps a long title clear of the chevron, and being equal on both
 * sides it keeps the text centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: { fontSize: normalize(17), textAlign: 'center', paddingHorizontal: 48 },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
