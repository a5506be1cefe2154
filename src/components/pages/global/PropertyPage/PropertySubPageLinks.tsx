/*
 * Offers buttons that push a property's sub-pages onto the navigation. Every button gets its
 * handler from one helper, which binds the page name and its parameters at render time. The
 * details and documents pages receive the ticker alone, the financing page also gets the ownership
 * status, and the tour page gets just the tour's address. The tour button depends on the fetched
 * property, while the other three are present from the start.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatArrowButton } from '../../../../../core/components/generics/buttons/FlatArrowButton';
import { RoundedButton } from '../../../../../core/components/generics/buttons/RoundedButton';
import { useOptionalNavigation } from '../../../../../core/components/generics/layout/useOptionalNavigation';
import { SectionCard } from '../../../../../core/components/generics/sections/SectionCard';
import { pushScreen } from '../../../../../core/navigation/navigationHelpers';
import type { NavigationHandle, RouteParams } from '../../../../../core/navigation/navigationTypes';
import { isWebAddress } from '../../../../../core/platform/webView/webContentTypes';
import { TextMedium } from '../../../../../core/components/generics/text/TextMedium';
import { useFetchProperty } from '../../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import {
  PROPERTY_DETAILS_PAGE,
  PROPERTY_DOCUMENTS_PAGE,
  PROPERTY_FINANCE_PAGE,
  PROPERTY_VIRTUAL_TOUR_PAGE,
} from '../../../../constants/pageNames';

/** The ways from the property page to its details, documents, financing and tour. */
export function PropertySubPageLinks({ ticker }: { ticker: string }) {
  // May be undefined outside a navigator; the links are still drawn then, but pressing them does
  // nothing.
  const navigation = useOptionalNavigation();
  const { property } = useFetchProperty(ticker);
  // Returns the press handler instead of navigating at once, so calling open while rendering
  // pushes nothing. The parameters are those of the latest render: before the property has loaded,
  // the financing page would be opened with an undefined ownershipStatus.
  const open = (name: string, params: RouteParams) => () => {
    if (navigation) pushScreen(navigation as unknown as NavigationHandle, name, params);
  };
  // Can be null or undefined. The check below turns null into undefined before testing it, and the
  // 360° button appears only if isWebAddress accepts the value.
  const tour = property?.propertyViewUri;
  return (
    <SectionCard>
      <View testID="property-links">
        {isWebAddress(tour ?? undefined) ? (
          <RoundedButton
            onPress={open(PROPERTY_VIRTUAL_TOUR_PAGE, { propertyViewUri: tour })}
            accessibilityLabel="360°"
            style={styles.tour}
          >
            <TextMedium>360°</TextMedium>
          </RoundedButton>
        ) : null}
        <FlatArrowButton onPress={open(PROPERTY_DETAILS_PAGE, { ticker })} style={styles.link}>
          <TextMedium>Property details</TextMedium>
        </FlatArrowButton>
        <FlatArrowButton onPress={open(PROPERTY_DOCUMENTS_PAGE, { ticker })} style={styles.link}>
          <TextMedium>Documents</TextMedium>
        </FlatArrowButton>
        <FlatArrowButton
          onPress={open(PROPERTY_FINANCE_PAGE, { ticker, ownershipStatus: property?.ownershipStatus })}
          style={styles.link}
        >
          <TextMedium>Cash & financing</TextMedium>
        </FlatArrowButton>
      </View>
    </SectionCard>
  );
}

/**
 * The tour button aligns itself to the start, so it is only as wide as its label needs and does
 * not stretch across the card like the links.
 */
const styles = StyleSheet.create({
  link: { fontSize: normalize(15), paddingVertical: 14 },
  tour: { alignSelf: 'flex-start', backgroundColor: colors.black, marginBottom: 8 },
});
