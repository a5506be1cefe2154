/*
 * Shows the address of a chosen place for confirmation and has the server check it. An effect
 * looks the place up by its id and fills `place` and `available`; `available` then drives the
 * title, the map's style and whether "Next" can be pressed. "Next" sends the address parts to the
 * check, which either hands the answer to `onFinish` or turns `available` off. The place must be
 * loaded before a check can start.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { PressableArea } from '../../../../core/components/generics/buttons/PressableArea';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { DotsLoader } from '../../../../core/components/generics/loaders/DotsLoader';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { goBack } from '../../../../core/navigation/navigationHelpers';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { usePlacesApi } from '../../../../core/platform/places/usePlacesApi';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import {
  type AddressAnswer,
  addressAnswerOf,
  getAddressAttributes,
  isServedPlace,
} from '../../../kyc/address/addressAttributes';
import { MAPS_PROPS } from '../../../kyc/address/mapsProps';
import { StaticMapView } from '../../../kyc/address/StaticMapView';
import { useAddressCheck } from '../../../kyc/address/useAddressCheck';
import { SIGNUP_EVENTS } from '../../../kyc/signupEvents';

export const NOT_AVAILABLE_TITLE = 'We are not available yet in ';
const LEGAL_ADDRESS_QUESTION = 'Legal address';

export type AddressInputConfirmPageProps = {
  onFinish?: (answer: AddressAnswer) => unknown;
  /** The chosen place; only its id is read. */
  address?: Pick<ParsedPlace, 'place_id'>;
};

/** The chosen place on a map with its parts; "Next" has the server judge it and hands the address on. */
export default function AddressInputConfirmPage({ onFinish, address }: AddressInputConfirmPageProps) {
  const { getDetails } = usePlacesApi();
  const navigation = useOptionalNavigation();
  const { track } = useTorviAnalytics();
  const { height } = useWindowDimensions();
  const [place, setPlace] = useState<ParsedPlace | undefined>(undefined);
  // Starts true so that the first render shows the loader and the neutral title, not the
  // not-served text for a place that has yet to be looked up.
  const [fetching, setFetching] = useState(true);
  // True only after a lookup finds a served place, and false again when the server refuses the
  // address. "Next" is therefore off while loading and after a failed lookup.
  const [available, setAvailable] = useState(false);
  const [loading, setLoading] = useState(false);
  // One check at a time: a second press while one runs sends nothing.
  const check = useAddressCheck(setLoading);
  // The effect depends on this string rather than on the `address` object, so a new object with
  // the same id does not start another lookup.
  const placeId = address?.place_id;

  useEffect(() => {
    let live = true;
    void (async () => {
      let found: ParsedPlace | undefined;
      try {
        found = placeId ? await getDetails(placeId) : undefined;
      } catch {
        // A failed lookup ends like a missing id: no place, no address shown and "Next" off.
        // Without the catch, `fetching` would stay true and the loader would never go.
        found = undefined;
      }
      // The lookup may answer after the page is gone or the id has changed. Its cleanup has then
      // set `live` to false, so a late answer cannot replace the current place.
      if (!live) return;
      setPlace(found);
      setAvailable(isServedPlace(found));
      setFetching(false);
    })();
    return () => {
      live = false;
    };
  }, [getDetails, placeId]);

  // Empty until a place is there, so the texts below fall back to empty strings instead of failing
  // on a missing part.
  const parts = place?.parsedData ?? {};
  // Used in the address line and in the title: for a place in Puerto Rico it is "PR", giving "We
  // are not available yet in PR".
  const stateCode = parts.administrative_area_level_1?.shortName ?? '';
  const location = place?.geometry?.location;

  const next = () => {
    if (!place) return;
    // Read once and used for both the check and the answer, so the address handed on is the one
    // the server accepted.
    const attributes = getAddressAttributes(place);
    check(attributes, {
      accepted: () => {
        const answer = addressAnswerOf(attributes);
        // The result of `onFinish` is not awaited, so the event below is tracked without waiting
        // for the flow to move on.
        void onFinish?.(answer);
        track(SIGNUP_EVENTS.QUESTION_SUBMIT_PRESSED, {
          question: LEGAL_ADDRESS_QUESTION,
          option: answer.address,
        });
      },
      // Only the availability changes. The place stays, so the address remains on screen with a
      // greyed map and the title can still name its state. Other failures do not come here and
      // leave "Next" usable.
      refused: () => setAvailable(false),
    });
  };

  return (
    <BaseButtonPage
      testID="AddressInputConfirmPage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={fetching || available ? 'Confirm address' : `${NOT_AVAILABLE_TITLE}${stateCode}`}
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        accessibilityLabel: 'Next',
        disabled: !available,
        loading,
        onPress: next,
      }}
    >
      {fetching ? (
        <DotsLoader style={styles.loader} />
      ) : place ? (
        <View testID="confirm-address">
          {location ? (
            <StaticMapView
              latitude={location.lat}
              longitude={location.lng}
              withIcon
              mapProps={available ? MAPS_PROPS.regularMap : MAPS_PROPS.disabledMap}
              style={[styles.map, { height: height / 5 }]}
            />
          ) : null}
          <View style={styles.streetLine}>
            <TextBold style={styles.street}>
              {`${parts.street_number?.name ?? ''} ${parts.route?.name ?? ''}`}
            </TextBold>
            <PressableArea
              accessibilityRole="button"
              accessibilityLabel="Edit address"
              onPress={() => goBack(navigation ?? undefined)}
              hitSlop={PENCIL_HIT_SLOP}
              style={styles.pencil}
            >
              <TextRegular style={styles.pencilGlyph}>✎</TextRegular>
            </PressableArea>
          </View>
          <TextRegular style={styles.lines}>
            {`${parts.locality?.name ?? ''}, ${stateCode} \n${parts.country?.shortName ?? ''} ${parts.postal_code?.name ?? ''}`}
          </TextRegular>
        </View>
      ) : null}
    </BaseButtonPage>
  );
}

// The pencil is drawn about 31 x 37; a thumb's press reaches past it to 45 x 45.
const PENCIL_HIT_SLOP = { top: 4, bottom: 4, left: 7, right: 7 };

/**
 * The map has no height here because it is a fifth of the window's, set where the map is rendered:
 * a window 800 high gives a map of 160, and it follows a rotation.
 */
const styles = StyleSheet.create({
  loader: { alignSelf: 'center', marginTop: 48 },
  map: { width: '100%', marginTop: 16, borderRadius: 8 },
  streetLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  street: { flex: 1, fontSize: normalize(18) },
  pencil: { padding: 8 },
  pencilGlyph: { fontSize: normalize(18), color: colors.forest },
  lines: { marginTop: 6, fontSize: normalize(15), color: colors.gray, lineHeight: normalize(22) },
});
