/*
 * Lays a form out as a scroll area with an optional footer below it, both inside OldBasePage.
 * Props are split on the way in: those named in the parameter list serve the scroll area or the
 * ContinueButton, and the rest go to the frame. The page holds no state, so the caller supplies
 * `disabled`, `loading` and the submit handler.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { OldBasePage, type OldBasePageProps } from '../../../core/components/generics/pageShells/OldBasePage';
import { LinearGradient } from '../../../core/platform/gradient/LinearGradient';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { TEST_IDS } from '../../kyc/testIds';
import { ContinueButton, type ContinueButtonProps } from './ContinueButton';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * `children` is taken out of the frame's props and declared again as optional. A prop added here
 * must also be destructured in the component, or it ends up in `frame` and is passed to
 * OldBasePage.
 */
export type BaseFormPageProps = Omit<OldBasePageProps, 'children'> &
  ContinueButtonProps & {
    children?: React.ReactNode;
    /**
     * Goes to both the scrolled content and the footer, so a changed side padding keeps the two
     * aligned. `footerStyle` comes after it for what should differ in the footer.
     */
    contentStyle?: StyleEntry;
    scrollRef?: React.Ref<ScrollView>;
    /**
     * Called at most about once every 16 ms during a scroll, roughly once per frame at 60 frames a
     * second.
     */
    onScroll?: ScrollHandler;
    onScrollEndDrag?: ScrollHandler;
    scrollDisabled?: boolean;
    /**
     * With the default 'handled', a tap on a button inside the form works while the keyboard is
     * open, and a tap elsewhere closes the keyboard.
     */
    keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
    /**
     * Off by default, and then the button props, including `ContinueButtonComponent`, have no
     * effect.
     */
    withContinueButton?: boolean;
    footerStyle?: StyleEntry;
  };

const FADE = [colors.transparent, colors.white] as const;

/** The older form page: its content scrolls inside the frame, above an optional fading button footer. */
export function BaseFormPage({
  children,
  contentStyle,
  scrollRef,
  onScroll,
  onScrollEndDrag,
  scrollDisabled = false,
  keyboardShouldPersistTaps = 'handled',
  withContinueButton = false,
  footerStyle,
  onSubmit,
  continueLabel,
  disabled,
  loading,
  buttonType,
  continueButtonStyle,
  analytics,
  analyticsProps,
  aboveContinueButton,
  belowContinueButton,
  ContinueButtonComponent,
  ...frame
}: BaseFormPageProps) {
  // The keyboard wrapper holds the scroll area and the footer together, so on iOS its padding
  // lifts the button above the keyboard as well.
  return (
    <OldBasePage {...frame}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          testID={TEST_IDS.FORM_PAGE_SCROLL}
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={combineStyles(styles.content, contentStyle)}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          scrollEnabled={!scrollDisabled}
          onScroll={onScroll}
          onScrollEndDrag={onScrollEndDrag}
          scrollEventThrottle={16}
        >
          {children}
        </ScrollView>
        {withContinueButton ? (
          <View style={combineStyles(styles.footer, contentStyle, footerStyle)}>
            <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
            <ContinueButton
              onSubmit={onSubmit}
              continueLabel={continueLabel}
              disabled={disabled}
              loading={loading}
              buttonType={buttonType}
              continueButtonStyle={continueButtonStyle}
              analytics={analytics}
              analyticsProps={analyticsProps}
              aboveContinueButton={aboveContinueButton}
              belowContinueButton={belowContinueButton}
              ContinueButtonComponent={ContinueButtonComponent}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </OldBasePage>
  );
}

/**
 * Used as both the height and the negative top offset: the fade starts 24 above the footer and
 * ends at its edge. It lies over the scrolled content, which is why it lets touches through.
 */
const FADE_HEIGHT = 24;

/**
 * `flexGrow` lets short content fill the scroll area, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
  fade: { position: 'absolute', left: 0, right: 0, top: -FADE_HEIGHT, height: FADE_HEIGHT },
});
