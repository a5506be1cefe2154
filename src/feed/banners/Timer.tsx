import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';

const SECOND = 1000;
const TICK_MS = SECOND;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Days, hours, minutes and seconds of a duration as "DD : HH : MM : SS"; a past end reads all zeros. */
export function timerText(remainingMs: number): string {
  const total = Math.max(0, Math.floor(remainingMs / SECOND));
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [days, hours, minutes, seconds].map(twoDigits).join(' : ');
}

const remainingUntil = (toDate: Date | string | number) => new Date(toDate).getTime() - Date.now();

export type TimerProps = { toDate: Date | string | number; style?: StyleEntry; textStyle?: StyleEntry };

/** A countdown to `toDate`, right from its first drawing and then once a second. */
export function Timer({ toDate, style, textStyle }: TimerProps) {
  const end = new Date(toDate).getTime();
  // Worked out on the first drawing, so a running countdown never opens on a second of zeros.
  const [remaining, setRemaining] = useState(() => remainingUntil(end));

  useEffect(() => {
    setRemaining(remainingUntil(end));
    const tick = setInterval(() => setRemaining(remainingUntil(end)), TICK_MS);
    return () => clearInterval(tick);
  }, [end]);

  return (
    <View style={combineStyles(styles.box, style)}>
      <TextRegular style={textStyle}>{timerText(remaining)}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
