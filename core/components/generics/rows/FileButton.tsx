/*
 * Shows a file as a row with a document symbol, its title and an optional subtitle, and hands its
 * uri to the file viewer on a press. The row fades in over 400 ms and out over 250 ms through the
 * surrounding animated view, so the exit runs when the row is removed from its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { goToFileView } from '../../../navigation/goToFileView';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { FlatButton } from '../buttons/FlatButton';
import { useOptionalNavigation } from '../layout/useOptionalNavigation';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';
import { DocumentPicture } from './DocumentPicture';

export type FileButtonProps = { title: string; subtitle?: string; uri: string };

/** A document row that opens the viewer for its file type, with a back button and a download action. */
export function FileButton({ title, subtitle, uri }: FileButtonProps) {
  // May give no navigation, so the row can be drawn without one; the guard in open then makes a
  // press do nothing.
  const navigation = useOptionalNavigation();
  const open = () => {
    if (navigation) {
      goToFileView(navigation, uri, title, {
        withBackButton: true,
        downloadable: true,
      });
    }
  };
  return (
    <Animated.View entering={FadeInUp.duration(400)} exiting={FadeOutUp.duration(250)}>
      <FlatButton onPress={open} accessibilityLabel={title} style={styles.button}>
        <View style={styles.iconBox}>
          <DocumentPicture />
        </View>
        <View style={styles.texts}>
          <TextBold style={styles.title}>{title}</TextBold>
          {subtitle ? <TextRegular style={styles.subtitle}>{subtitle}</TextRegular> : null}
        </View>
      </FlatButton>
    </Animated.View>
  );
}

/**
 * The 32-point box keeps 12 points of width inside its padding of 10 on each side, enough for the
 * default picture, which is 10 wide.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'flex-start', paddingVertical: 8, borderRadius: 0 },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    padding: 10,
    backgroundColor: colors.pearl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { paddingHorizontal: 12 },
  title: { fontSize: normalize(13), color: colors.black },
  subtitle: { fontSize: normalize(13), color: colors.iron },
});
