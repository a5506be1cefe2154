import React, { useMemo } from 'react';

import { coreIcons } from '../../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { authAnalyticsEvents } from '../../../../core/constants/authAnalyticsEvents';
import type { APP_INTRO_PAGE } from '../../../../core/constants/pageNames';
import { LOGIN_FLOW } from '../../../../core/navigation/baseRoutes';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { colors } from '../../../../core/theme/colors';
import { fonts } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import { WelcomePageAnimation } from './WelcomePageAnimation';

const { GET_STARTED, LOG_IN } = authAnalyticsEvents;

/** The welcome page's two buttons; both open the login flow and differ only in their events. */
export function useButtonsProps({ advance }: { advance: (logIn: boolean) => void }) {
  return useMemo<{ buttonProps: RectButtonProps; secondButtonProps: RectButtonProps }>(
    () => ({
      buttonProps: {
        type: BUTTON_TYPE.TERTIARY,
        children: 'Get started',
        style: { color: colors.forest },
        icon: coreIcons.arrow_right_full,
        iconOnRight: true,
        iconColor: colors.forest,
        analytics: GET_STARTED,
        onPress: () => advance(false),
      },
      secondButtonProps: {
        children: 'Log in',
        style: { color: colors.white, fontSize: normalize(16) },
        analytics: LOG_IN,
        onPress: () => advance(true),
      },
    }),
    [advance],
  );
}

/** The signed-out landing page over the drifting city. */
export function WelcomePage({ navigation }: PageProps<typeof APP_INTRO_PAGE>) {
  const advance = React.useCallback(() => {
    if (navigation) pushScreen(navigation, LOGIN_FLOW);
  }, [navigation]);
  const { buttonProps, secondButtonProps } = useButtonsProps({ advance });
  return (
    <BaseButtonPage
      testID="welcome-page"
      headerType={HEADER_TYPES.BASIC_HEADER}
      title="Build wealth in real estate"
      titleStyle={TITLE}
      subtitle="Buy shares in properties"
      subtitleStyle={SUBTITLE}
      textColor={colors.forest}
      backgroundComponent={WelcomePageAnimation}
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
    />
  );
}

const TITLE = { fontSize: normalize(32), marginRight: 40 };
const SUBTITLE = { ...fonts.bold, color: colors.forest, fontSize: normalize(16) };

export default WelcomePage;
