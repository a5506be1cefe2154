/*
 * Takes a PIN through a hidden input and shows only how many digits are typed. The page holds the
 * text and the error flag and lends their setters to `usePinCode`, which decides the stage,
 * storing, comparing, locking and success. Once the fourth digit arrives, the page hands the PIN
 * to the hook according to the stage, with no submit button. Input is closed until the hook is
 * ready and while a lock runs.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreImages } from '../../../assets/assets';
import { appConstants } from '../../../constants/appConstants';
import { getScreenMetrics } from '../../../platform/screenMetrics';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/slices/login';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { legacyColors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BackButton } from '../../generics/buttons/BackButton';
import { RatioImage } from '../../generics/images/RatioImage';
import { HiddenTextInput } from '../../generics/inputs/HiddenTextInput';
import { BasePage } from '../../generics/pages/BasePage';
import { TextBold } from '../../generics/text/TextBold';
import { TextRegular } from '../../generics/text/TextRegular';
import { PinCodeCircleDisplay } from './PinCodeCircleDisplay';
import { PIN_CODE_ANALYTICS, PIN_CODE_STAGES } from './pinCodeConstants';
import { usePinCode } from './usePinCode';

const PIN_LENGTH = appConstants.PIN_CODE_LENGTH;
/**
 * Built from the length, so both change together. Zero digits are allowed as well, otherwise the
 * last digit couldn't be deleted.
 */
const ONLY_DIGITS = new RegExp(`^\\d{0,${PIN_LENGTH}}$`);

export const INVALID_PIN_TEXT = 'Invalid code, please try again';

/** "Too many wrong PINs. Try again in 2 minutes." for a lock ending at `until`. */
export function lockedText(until: number, now = Date.now()) {
  // Rounded up, and at least 1, so a lock about to end doesn't read "0 seconds": 29,400 ms left
  // gives 30.
  const seconds = Math.max(1, Math.ceil((until - now) / 1000));
  // Below 60 the wait is in seconds, from there in minutes rounded up: 60 seconds read "1 minute"
  // and 90 read "2 minutes".
  const wait =
    seconds < 60
      ? `${seconds} second${seconds === 1 ? '' : 's'}`
      : `${Math.ceil(seconds / 60)} minute${Math.ceil(seconds / 60) === 1 ? '' : 's'}`;
  return `Too many wrong PINs. Try again in ${wait}.`;
}

export type PinCodePageProps = { onSuccess?: () => void };

/** Sets, repeats or takes the four-digit PIN that confirms orders and transfers. */
export function PinCodePage({ onSuccess }: PinCodePageProps) {
  const user = useAppSelector(selectUser);
  const analytics = useTorviAnalytics();
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const { pinCodeStage, setPinCode, tryPinCode, ready, lockedUntil } = usePinCode(
    user,
    setText,
    setInvalid,
    onSuccess,
  );
  // Zero means no lock. The page compares with 0 and not with the clock, so the input opens again
  // when the hook puts the value back to 0.
  const locked = lockedUntil > 0;

  const onChangeText = useCallback(
    (next: string) => {
      // Digits only, never more than the PIN's length; anything else leaves the typed text as it was.
      if (!ONLY_DIGITS.test(next)) return;
      setText(next);
      // The first digit of a new attempt hides the error and resets the circles' `invalid`, so
      // that another wrong PIN can shake them again.
      if (next.length === 1) setInvalid(false);
      if (next.length !== PIN_LENGTH) return;
      // With no PIN yet, the digits become the new one. In the other stages, repeating and
      // entering, they are compared with the stored PIN.
      if (pinCodeStage === PIN_CODE_STAGES.UNSET) {
        analytics.track(PIN_CODE_ANALYTICS.SET_PIN_CODE);
        void setPinCode(next);
      } else {
        void tryPinCode(next);
      }
    },
    [analytics, pinCodeStage, setPinCode, tryPinCode],
  );

  // With a settled PIN the page shows the icon and "Enter PIN Code"; `title` is used just for
  // setting and repeating.
  const entering = pinCodeStage === PIN_CODE_STAGES.SET;
  const title = pinCodeStage === PIN_CODE_STAGES.CONFIRM ? 'Repeat your PIN' : 'Set your PIN';

  return (
    <BasePage headerType={false}>
      <BackButton />
      {entering ? null : (
        <>
          <TextBold style={styles.title}>{title}</TextBold>
          <TextRegular style={styles.text}>{'You will use this to login next time'}</TextRegular>
        </>
      )}
      <View style={styles.block}>
        {entering ? (
          <>
            <RatioImage source={coreImages.stocks_app_icon} resizeMode="contain" style={styles.icon} />
            <TextBold style={styles.enter}>{'Enter PIN Code'}</TextBold>
          </>
        ) : null}
        <View>
          <PinCodeCircleDisplay length={PIN_LENGTH} invalid={invalid} submittedLength={text.length} />
          <HiddenTextInput
            testID="pin-input"
            accessibilityLabel="PIN code"
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            editable={ready && !locked}
            keyboardType="number-pad"
            maxLength={PIN_LENGTH}
            autoFocus
            secureTextEntry
          />
        </View>
        <TextRegular style={[styles.error, { opacity: invalid || locked ? 1 : 0 }]}>
          {locked ? lockedText(lockedUntil) : INVALID_PIN_TEXT}
        </TextRegular>
      </View>
    </BasePage>
  );
}

export default PinCodePage;

/**
 * The input lies over the circle row, so a tap on the circles reaches it: from 9 above to 23 below
 * the row's top, which leaves 9 on either side of circles of size 14.
 */
const styles = StyleSheet.create({
  title: { fontSize: normalize(34), marginTop: 16 },
  text: { fontSize: normalize(15), marginTop: 8, marginRight: 40 },
  block: { marginTop: getScreenMetrics().height * 0.15 },
  icon: { width: 80, height: 80, alignSelf: 'center', marginBottom: 24 },
  enter: { textAlign: 'center', marginBottom: 40 },
  input: { position: 'absolute', top: -9, left: 0, right: 0, height: 32 },
  error: {
    fontSize: normalize(15),
    color: legacyColors.rose,
    textAlign: 'center',
    marginTop: 24,
  },
});
