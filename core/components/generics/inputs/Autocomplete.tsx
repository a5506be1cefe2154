/*
 * Renders a text field whose typed text ranks a list of options, shown in a drop-down below it.
 * The text state drives everything: it is scored against each option's display text for the list,
 * and compared with the raw options to decide validity. Typing and picking both write that state
 * and report it through `onChange`, while picking also closes the list. The page can replace what
 * the field shows, but the ranking keeps following the internal text.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { appConstants } from '../../../constants/appConstants';
import { quickScore } from '../../../helpers/quickScore';
import legacyColors from '../../../theme/colors';
import type { StyleEntry } from '../../../theme/combineStyles';
import { TextRegular } from '../text/TextRegular';
import { type DataDisplay, displayTextOf, DROPDOWN_MAX_HEIGHT } from './autocompleteDisplay';
import { RectTextInput } from './RectTextInput';
import { useLatest } from './useLatest';

/**
 * Used as a negative outer margin and as an equal padding inside, so the two cancel out. In a
 * parent 300 wide the outer view stretches to 348, and taking off 2 * 24 gives the field 300
 * again. All three uses must change together.
 */
const FRAME_INSET = 24;
/**
 * Applied only while the list is open; closed, the frame takes its height from its content.
 */
const OPEN_FRAME_HEIGHT = 368;

export type AutocompleteProps = {
  data: readonly string[] | readonly Record<string, unknown>[];
  keyExtractor?: string;
  dataDisplay?: DataDisplay;
  /** The starting text, read once. */
  value?: string;
  onChange?: (text: string) => void;
  onItemPress?: (option: string) => void;
  onFocus?: () => void;
  onDropdownOpen?: () => void;
  onDropdownClose?: () => void;
  label?: string;
  placeholder?: string;
  style?: StyleEntry;
  inputStyle?: StyleEntry;
  autoFocus?: boolean;
  editable?: boolean;
  loading?: boolean;
  inputReference?: (handle: TextInput | null) => void;
  /**
   * Cuts the list after sorting, so the best matches stay; undefined means no limit.
   */
  maxResult?: number;
  /**
   * Skips both scoring and filtering: every option is listed in its given order, whatever is
   * typed.
   */
  dontScore?: boolean;
  /**
   * Turns on the field's validation and the reports to `onValidChange`; without it that callback
   * is never called.
   */
  forceOptions?: boolean;
  valid?: boolean;
  onValidChange?: (valid: boolean) => void;
  noResultsText?: React.ReactNode;
  /**
   * Shown in the field in place of the internal text, even when it is an empty string, since only
   * null and undefined fall through.
   */
  overrideInput?: string;
  testID?: string;
  accessibilityLabel?: string;
};

function optionsOf(data: AutocompleteProps['data'], keyExtractor?: string): string[] {
  if (!keyExtractor) return data.map(String);
  // A record without the field, or with null in it, becomes an empty option and isn't dropped, so
  // positions still match `data`.
  return (data as readonly Record<string, unknown>[]).map((item) => String(item[keyExtractor] ?? ''));
}

/** Lists the options best first against the typed text; the drop-down's order and filter in one place. */
export function rankOptions(
  options: readonly string[],
  text: string,
  { dataDisplay, dontScore, maxResult }: Pick<AutocompleteProps, 'dataDisplay' | 'dontScore' | 'maxResult'>,
): string[] {
  // The original index is carried along to settle equal scores.
  const scored = options.map((option, index) => ({
    option,
    index,
    score: dontScore ? 0 : quickScore(displayTextOf(option, dataDisplay), text),
  }));
  // With some text typed, options scoring 0 or less go. Scores of 0.2, 0.9 and 0 list the second
  // option, then the first, and drop the third. With no text nothing is filtered out. The sort
  // works on an array made here, so the caller's options keep their order.
  const listed = (dontScore || !text ? scored : scored.filter(({ score }) => score > 0))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ option }) => option);
  return maxResult === undefined ? listed : listed.slice(0, maxResult);
}

/**
 * A text field with a drop-down of options ranked against what is typed. The drop-down opens when the field
 * gains focus and closes only when an option is picked.
 */
export function Autocomplete({
  data,
  keyExtractor,
  dataDisplay,
  value,
  onChange,
  onItemPress,
  onFocus,
  onDropdownOpen,
  onDropdownClose,
  label,
  placeholder,
  style,
  inputStyle,
  autoFocus = false,
  editable,
  loading,
  inputReference,
  maxResult,
  dontScore,
  forceOptions,
  valid,
  onValidChange,
  noResultsText,
  overrideInput,
  testID,
  accessibilityLabel,
}: AutocompleteProps) {
  // After a pick this holds the raw option and not its display text; the conversion happens where
  // the field is drawn.
  const [text, setText] = useState(value ?? '');
  const [open, setOpen] = useState(false);
  // Stays 0 until the first layout event; the `Math.max` below keeps the inner width from becoming
  // -48 until then.
  const [width, setWidth] = useState(0);

  const options = useMemo(() => optionsOf(data, keyExtractor), [data, keyExtractor]);
  const listed = rankOptions(options, text, { dataDisplay, dontScore, maxResult });
  // An exact comparison with the raw option, so a difference in case or a trailing space makes it
  // false.
  const isOption = options.includes(text);

  const dropdownClose = useLatest(onDropdownClose);
  // Runs after the first render, so the page gets `onDropdownClose` once before anything has been
  // opened.
  useEffect(() => {
    dropdownClose.current?.();
  }, [dropdownClose]);

  // The page learns the validity on the first display, when the options change and when the text does, so
  // a picked or typed option reaches it without waiting for new data.
  const validChange = useLatest(forceOptions ? onValidChange : undefined);
  useEffect(() => {
    validChange.current?.(isOption);
  }, [options, isOption, validChange]);

  // Hands the raw option to both callbacks, `onChange` first, so a page listening to both hears of
  // a pick twice.
  const pick = (option: string) => {
    setText(option);
    setOpen(false);
    onDropdownClose?.();
    onChange?.(option);
    onItemPress?.(option);
  };

  // Looks at the `valid` prop alone: a page that vouches for the text itself suppresses the
  // message, as do an empty field and loading.
  const showNoResults = !valid && listed.length === 0 && Boolean(text) && !loading;

  return (
    <View style={styles.outer} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.frameContent}
        style={open ? styles.openFrame : undefined}
      >
        <View style={{ width: Math.max(width - 2 * FRAME_INSET, 0) }}>
          <RectTextInput
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? label}
            label={label}
            placeholder={placeholder}
            style={style}
            inputStyle={inputStyle}
            autoFocus={autoFocus}
            editable={editable}
            loading={loading}
            reference={inputReference}
            value={overrideInput ?? displayTextOf(text, dataDisplay)}
            withValidation={forceOptions}
            valid={Boolean(valid) || isOption}
            withValidText={false}
            onFocus={() => {
              // A field focused again while the list is still open doesn't report a second
              // opening, though `onFocus` below is called each time.
              if (!open) {
                setOpen(true);
                onDropdownOpen?.();
              }
              onFocus?.();
            }}
            onChangeText={(typed) => {
              setText(typed);
              onChange?.(typed);
            }}
          />
          {showNoResults ? <View style={styles.noResults}>{noResultsText}</View> : null}
          {open ? (
            <ScrollView
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              testID={testID ? `${testID}-list` : undefined}
            >
              {listed.map((option, index) => {
                // Display text is only for showing and for the accessibility label; the press
                // passes on the raw option.
                const shown = displayTextOf(option, dataDisplay);
                return (
                  <Pressable
                    key={option}
                    accessibilityRole="button"
                    accessibilityLabel={shown}
                    onPress={() => pick(option)}
                    style={({ pressed }) => [
                      styles.row,
                      index < listed.length - 1 && styles.rowLine,
                      pressed && styles.rowPressed,
                    ]}
                  >
                    <TextRegular>{shown}</TextRegular>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: -FRAME_INSET },
  frameContent: { padding: FRAME_INSET },
  openFrame: { height: OPEN_FRAME_HEIGHT },
  noResults: { marginTop: 8 },
  list: {
    marginTop: 8,
    width: '100%',
    maxHeight: DROPDOWN_MAX_HEIGHT,
    borderRadius: 10,
    borderWidth: 0,
    backgroundColor: legacyColors.white,
    zIndex: 99,
    elevation: 7,
    ...(appConstants.isIos
      ? { shadowOffset: { width: 0, height: 2 }, shadowRadius: 6, shadowOpacity: 0.1 }
      : undefined),
  },
  row: { padding: 16, alignItems: 'flex-start' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: legacyColors.fog },
  rowPressed: { backgroundColor: legacyColors.blue7Pale },
});
