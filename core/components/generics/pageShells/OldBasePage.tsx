import React, { useEffect, useRef } from 'react';
import { BackHandler, View, type ViewProps } from 'react-native';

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
  useEffect(() => {
    if (!firstBackPress) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      firstBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [firstBackPress]);

  if (loading) return <DotsLoaderPage />;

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
