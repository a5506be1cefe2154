/*
 * Frames a page with safe-area padding and an optional header, and swaps the whole content for a
 * loader while the app is loading. Two effects work beside the drawing: one takes over the
 * hardware back button, the other stores the route name. Both use values captured at the first
 * render, so later changes to onBackPress or saveScreen do not reach them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { BackHandler, View, type ViewProps } from 'react-native';

import { appConstants } from '../../../constants/appConstants';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { useSafeInsets } from '../layout/useSafeInsets';
import { DotsLoaderPage } from '../loaders/DotsLoaderPage';
import { PageHeader } from './PageHeader';
import { useAppLoadingFlag } from './useAppLoadingFlag';

export type OldBasePageProps = Omit<ViewProps, 'style'> & {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  subtitleStyle?: StyleEntry;
  headerStyle?: StyleEntry;
  titleRight?: unknown;
  withBackIcon?: boolean;
  onBackPress?: () => void;
  /** Records the page's route name as the sign-up page reached, when the page first appears. */
  saveScreen?: boolean;
  /**
   * Drops the top padding alone; the left and right insets still apply.
   */
  ignoreTopInset?: boolean;
  ignoreBottomInset?: boolean;
  style?: StyleEntry;
  children?: React.ReactNode;
};

/** The frame of the older pages; the full-page loader replaces it while the app-wide loading flag is set. */
export function OldBasePage({
  title,
  subtitle,
  subtitleStyle,
  headerStyle,
  titleRight,
  withBackIcon = false,
  onBackPress,
  saveScreen = false,
  ignoreTopInset = false,
  ignoreBottomInset = false,
  style,
  children,
  ...rest
}: OldBasePageProps) {
  const loading = useAppLoadingFlag();
  const insets = useSafeInsets();

  // The handler given at first showing takes the hardware back button for as long as the page is shown.
  const firstBackPress = useRef(onBackPress).current;
  // Returning true marks the press as handled, so handlers registered earlier and the default
  // action do not run. A page first rendered without onBackPress registers nothing and leaves the
  // press to them.
  useEffect(() => {
    if (!firstBackPress) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      firstBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [firstBackPress]);

  // Read from the context because it is simply undefined outside a navigator, where the useRoute
  // hook would throw.
  const route = useContext(NavigationRouteContext);
  const savedAtFirst = useRef({ saveScreen, name: route?.name }).current;
  // The captured object never changes identity, so this runs once per mount. A failed write is
  // swallowed and the page carries on.
  useEffect(() => {
    if (savedAtFirst.saveScreen && savedAtFirst.name)
      keyValueStorage.setItem(appConstants.INVESTOR_SIGN_UP_PAGE, savedAtFirst.name).catch(() => undefined);
  }, [savedAtFirst]);

  // Placed after the hooks, so the back handler and the stored route name work even while the
  // loader is shown.
  if (loading) return <DotsLoaderPage />;

  // A subtitle or titleRight alone draws no header; a title or the back icon is needed. The
  // header's back button gets the current onBackPress, unlike the hardware one.
  return (
    <View
      {...rest}
      style={combineStyles(
        {
          flex: 1,
          backgroundColor: colors.white,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingTop: ignoreTopInset ? 0 : insets.top,
          paddingBottom: ignoreBottomInset ? 0 : insets.bottom,
        },
        style,
      )}
    >
      {title || withBackIcon ? (
        <PageHeader
          title={title}
          titleStyle={headerStyle}
          subtitle={subtitle}
          subtitleStyle={subtitleStyle}
          titleRight={titleRight}
          withBackIcon={withBackIcon}
          onBackPress={onBackPress}
        />
      ) : null}
      {children}
    </View>
  );
}
