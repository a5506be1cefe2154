/*
 * Opens a sample amount page in a full-screen modal and shows the submitted amount in the gallery
 * once it closes, then draws two image sliders. The outer component decides whether the modal is
 * open and in which theme, while the amount being typed lives in the sample page. Both ways out of
 * that page meet in one callback: submitting passes an amount, and going back passes none.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { removeCommaFromNumbers } from '../../../helpers/strings';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { RectButton } from '../../generics/buttons/RectButton';
import { ManualInputPage } from '../../generics/manualInput/ManualInputPage';
import { Money } from '../../generics/money/Money';
import { SimpleImageSlider } from '../../generics/slider/SimpleImageSlider';
import { TextRegular } from '../../generics/text/TextRegular';
import { GallerySection } from './GallerySection';

// The amount page full-screen over the gallery, and the slider with three flat-colour photos.

const PNG = 'data:image/png;base64,';
/**
 * Each entry becomes a { uri } record that holds the picture itself, so the sliders need no
 * network.
 */
const PHOTOS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAAEklEQVR4nGPQjw34j4wZCAoAACnFFkUULnoRAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAAEklEQVR4nGPoP7LqPzJmICgAAIpUI9E7prvjAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAAEklEQVR4nGM4sariPzJmICgAAHgwIu0OneZXAAAAAElFTkSuQmCC',
].map((data) => ({ uri: PNG + data }));

/**
 * Shared by the keypad's limit and the "All" preset, so those two cannot drift apart. The "Up to
 * $5,000.00" subtitle is plain text and has to be edited by hand when this changes.
 */
const MAX_AMOUNT = 5000;
const PRESETS = [
  { value: 25, text: '$25' },
  { value: 100, text: '$100' },
  { value: MAX_AMOUNT, text: 'All' },
];

function AmountPageSample({ darkMode, onDone }: { darkMode: boolean; onDone: (amount?: string) => void }) {
  // Lives here and not in the parent, so closing the modal unmounts it and the next opening starts
  // from '0' again.
  const [amount, setAmount] = useState('0');
  return (
    <ManualInputPage
      testID="amount-page"
      headerTitle="Buy shares"
      darkMode={darkMode}
      setData={setAmount}
      backButtonProps={{ onBackPress: () => onDone() }}
      textPreviewProps={{ isMoney: true, title: 'US@24D-BRK', subtitle: 'Up to $5,000.00' }}
      inputKeyboardProps={{
        maxAmount: MAX_AMOUNT,
        inputPresets: PRESETS,
        buttonText: 'Review order',
        subtitle: 'Orders fill at the market price',
        // Reads the amount from the latest render, so the value handed up is the one last stored
        // through setData.
        onSubmit: () => onDone(removeCommaFromNumbers(amount)),
      }}
    />
  );
}

export function KitGalleryAmountSection() {
  // One value answers two questions: undefined means closed, and otherwise it names the theme to
  // open with.
  const [open, setOpen] = useState<'light' | 'dark' | undefined>(undefined);
  // Undefined until the first submit, which keeps the result row hidden. Backing out later leaves
  // the earlier amount showing.
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  const [pressed, setPressed] = useState(0);

  const done = (amount?: string) => {
    // Compares with undefined instead of testing truthiness, so an empty string would still count
    // as a submission. Callers that cancel use () => done(), which also stops an event object from
    // arriving as the amount.
    if (amount !== undefined) setSubmitted(amount);
    setOpen(undefined);
  };

  // The modal is mounted only while open is set. Its onRequestClose, which Android's back button
  // triggers, cancels just as the page's own back button does.
  return (
    <>
      <GallerySection title="Amount entry">
        <View style={styles.row}>
          <RectButton
            accessibilityRole="button"
            accessibilityLabel="Open amount page"
            type={BUTTON_TYPE.SECONDARY}
            style={styles.opener}
            onPress={() => setOpen('light')}
          >
            {'Open amount page'}
          </RectButton>
          <RectButton
            accessibilityRole="button"
            accessibilityLabel="Open dark amount page"
            type={BUTTON_TYPE.BLACK}
            style={styles.opener}
            onPress={() => setOpen('dark')}
          >
            {'Dark'}
          </RectButton>
        </View>
        {submitted !== undefined ? (
          <View style={styles.row} testID="amount-submitted">
            <TextRegular style={styles.caption}>{'Submitted'}</TextRegular>
            <Money amount={submitted} />
          </View>
        ) : null}
        {open ? (
          <Modal visible transparent={false} animationType="none" onRequestClose={() => done()}>
            <AmountPageSample darkMode={open === 'dark'} onDone={done} />
          </Modal>
        ) : null}
      </GallerySection>

      <GallerySection title="Image slider">
        <SimpleImageSlider images={PHOTOS} imageHeight={200} onPress={() => setPressed((n) => n + 1)} />
        <TextRegular style={styles.caption}>{`Photo presses: ${pressed}`}</TextRegular>
        <SimpleImageSlider images={PHOTOS.slice(0, 1)} imageHeight={90} style={styles.single} />
      </GallerySection>
    </>
  );
}

/**
 * In the single-photo slider, the single style adds a background colour only; the height comes
 * from its imageHeight prop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  opener: { paddingVertical: 10, paddingHorizontal: 12 },
  caption: { fontSize: normalize(13), color: colors.iron, marginVertical: 8 },
  single: { backgroundColor: colors.cotton },
});
