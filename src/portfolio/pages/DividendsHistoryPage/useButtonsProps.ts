import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { coreIcons } from '../../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { appConstants } from '../../../../core/constants/appConstants';
import { pushScreen, pushTabScreen } from '../../../../core/navigation/navigationHelpers';
import { colors } from '../../../../core/theme/colors';
import { FINANCING_PAGE, MY_ACTIVITY_PAGE, PROPERTY_PAGE } from '../../../constants/pageNames';

// A plain button over the pane's light ground: dark text (the flat button's own is white).
const SECOND_BUTTON = { color: colors.black, marginTop: 8 };

/** The two buttons of a property's page in the dividends pane: its page (the fund's tab) and the Activity tab. */
export function useButtonsProps({ ticker }: { ticker?: string | null }): {
  buttonProps: RectButtonProps;
  secondButtonProps: RectButtonProps;
} {
  // The pane is drawn in the sheet layer, above the screens: the container's navigation when no screen's.
  const screen = useOptionalNavigation();
  const root = useContext(NavigationContainerRefContext);
  const navigation = screen ?? root;
  return useMemo(() => {
    const visit = () => {
      if (!navigation) return;
      // The fund has no property page: its tab stands for it, as the portfolio's rows do.
      if (ticker === appConstants.TORVI_FINANCING_TICKER) pushTabScreen(navigation, FINANCING_PAGE);
      else if (ticker) pushScreen(navigation, PROPERTY_PAGE, { ticker });
    };
    return {
      buttonProps: {
        type: BUTTON_TYPE.SECONDARY_WITH_BORDER,
        children: 'Visit property',
        icon: coreIcons.arrow_right_full,
        iconOnRight: true,
        accessibilityRole: 'button',
        accessibilityLabel: 'Visit property',
        onPress: visit,
      },
      secondButtonProps: {
        children: 'Show in activity',
        style: SECOND_BUTTON,
        accessibilityRole: 'button',
        accessibilityLabel: 'Show in activity',
        onPress: () => {
          if (navigation) pushTabScreen(navigation, MY_ACTIVITY_PAGE);
        },
      },
    };
  }, [navigation, ticker]);
}
