import React, { useMemo } from 'react';

import { coreIcons } from '../../../assets/assets';
import { goBack } from '../../../navigation/navigationHelpers';
import { combineStyles } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { useOptionalNavigation } from '../layout/useOptionalNavigation';
import type { RectButtonProps } from './RectButton';
import { SlimButton } from './SlimButton';

export type BackButtonProps = RectButtonProps & { onBackPress?: () => void; text?: React.ReactNode };

/** Goes back (or calls `onBackPress`); an arrow of 24 points, with `text` as an underlined label. */
export function BackButton(props: BackButtonProps) {
  const navigation = useOptionalNavigation();
  // Spread order matters: a caller's explicit `iconSize: undefined` clears the 24 and leaves the base size.
  const { onBackPress, text, style, ...rest } = { icon: coreIcons.back_arrow, iconSize: 24, ...props };
  const merged = useMemo(
    () => combineStyles({ marginBottom: 0, fontSize: normalize(14), textDecorationLine: 'underline' }, style),
    [style],
  );
  const press = onBackPress ?? (() => goBack(navigation));
  return (
    <SlimButton
      accessibilityLabel={typeof text === 'string' && text ? text : 'Back'}
      onPress={press}
      {...rest}
      style={merged}
    >
      {text}
    </SlimButton>
  );
}
