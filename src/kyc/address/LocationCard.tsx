/*
 * Shows a chosen place as a card: text lines on the left, and a map picture behind them when the
 * place has coordinates. The two exported helpers derive the lines from the parsed parts of the
 * place, falling back where a part is absent. Pressing the edit link hands those same values to
 * the parent as form fields and then sends them with the event, so the form starts from what the
 * card shows.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LinkText } from '../../../core/components/generics/buttons/LinkText';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { LinearGradient } from '../../../core/platform/gradient/LinearGradient';
import type { ParsedPlace } from '../../../core/platform/places/placesTypes';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { SIGNUP_EVENTS } from '../signupEvents';
import { StaticMapView } from './StaticMapView';

export type EditedAddress = { address: string; state?: string; city?: string; zipCode?: string };

/** The card's street line: house number and route when the place has a route, else the typed street. */
export function streetLineOf(place: ParsedPlace): string {
  const parts = place.parsedData ?? {};
  // Tests for the part itself, not its text: a route whose name is empty still counts and does not
  // fall back to the typed street.
  if (!parts.route) return place.address ?? '';
  const number = parts.street_number?.name;
  // Number "1100" with route "Congress Avenue" gives "1100 Congress Avenue"; without a number
  // there is no leading space.
  return `${number ? `${number} ` : ''}${parts.route.name}`;
}

/** The card's grey lines: the city, then "state, country, zip" (an absent part keeps its separators). */
export function placeLinesOf(place: ParsedPlace): { city: string; region: string } {
  const parts = place.parsedData ?? {};
  // `||` also skips an empty locality name, so the neighborhood is tried then too.
  const city = parts.locality?.shortName || parts.neighborhood?.shortName || '';
  // Parts TX and US without a zip give "TX, US, ", and with all three absent the line is ", , ".
  const region = [
    parts.administrative_area_level_1?.shortName,
    parts.country?.shortName,
    parts.postal_code?.name,
  ]
    .map((p) => p ?? '')
    .join(', ');
  return { city, region };
}

/**
 * Both ends are white and differ only in alpha, so the fade brings in no other tint.
 */
const FADE = ['#FFFFFF', '#FFFFFF00'] as const;

/** A place's address over its map picture, which fades into white under the texts. */
export function LocationCard({
  locationObject,
  style,
  onEditAddress,
}: {
  locationObject: ParsedPlace;
  style?: StyleProp<ViewStyle>;
  onEditAddress: (fields: EditedAddress) => void;
}) {
  const { track } = useTorviAnalytics();
  const street = streetLineOf(locationObject);
  const { city, region } = placeLinesOf(locationObject);
  // A place built from typed fields has no geometry, so its card shows the texts without a map.
  const location = locationObject.geometry?.location;

  const edit = () => {
    const parts = locationObject.parsedData ?? {};
    // An absent city arrives as an empty string, while an absent state or zip stays undefined.
    // `address` already includes the house number.
    const fields: EditedAddress = {
      address: street,
      state: parts.administrative_area_level_1?.shortName,
      city,
      zipCode: parts.postal_code?.name,
    };
    onEditAddress(fields);
    track(SIGNUP_EVENTS.SIGN_UP_ADDRESS_EDIT_PRESSED, fields);
  };

  // On a card 400 wide the map spans 100 to 400. The fade is solid white up to 235 and fully clear
  // from 295, while the texts end by 240, so they stay on or close to the white.
  return (
    <View style={[styles.card, style]} testID="location-card">
      {location ? (
        <View style={styles.map} pointerEvents="none">
          <StaticMapView
            latitude={location.lat}
            longitude={location.lng}
            withIcon
            style={StyleSheet.absoluteFill}
          />
          <LinearGradient
            colors={FADE}
            locations={[0.45, 0.65]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <TextMedium style={styles.street}>{street}</TextMedium>
        <TextRegular style={styles.lines}>{`${city}\n${region}`}</TextRegular>
        <LinkText style={styles.edit} onPress={edit}>
          Edit my address
        </LinkText>
      </View>
    </View>
  );
}

/**
 * The top margin comes to 8 - 12 = -4, and with 12 of padding the link's text still sits 8 below
 * the lines.
 */
const EDIT_REACH = 12;

const styles = StyleSheet.create({
  card: { height: 150, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  map: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '75%' },
  texts: { flex: 1, padding: 16, justifyContent: 'center', maxWidth: '60%' },
  street: { fontSize: normalize(16) },
  lines: { fontSize: normalize(13), color: colors.gray, marginTop: 4 },
  // A text takes no hit slop: padding makes its press 45 high, and margins as large hold the lines in place.
  edit: {
    marginTop: 8 - EDIT_REACH,
    marginBottom: -EDIT_REACH,
    paddingVertical: EDIT_REACH,
    alignSelf: 'flex-start',
  },
});
