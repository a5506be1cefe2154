/*
 * Draws address predictions as pressable rows and owns the one piece of state they share: the id
 * of the place being looked up. A pressed row sets that id, runs the lookup itself and clears the
 * id when it settles; meanwhile the list hides the other rows. A place that was found goes from
 * the row straight to `setAddress`. The manual row passes the same callback to the next screen as
 * `onFinish`, so both ways end in one place.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { Icon } from '../../../core/components/generics/images/Icon';
import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { SIGNUP_MANUAL_ADDRESS_PAGE } from '../../../core/constants/pageNames';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { ParsedPlace, PlacePrediction } from '../../../core/platform/places/placesTypes';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { SIGNUP_EVENTS } from '../signupEvents';
import { TEST_IDS } from '../testIds';
import { LocationItem, locationItemStyles as styles } from './LocationItem';

/**
 * Serves as both the visible text and the accessibility label. Its apostrophe is the typographic
 * one, so a lookup by a straight apostrophe does not match.
 */
export const NOT_IN_LIST_TEXT = 'I don’t see my address here';

/**
 * The results of a search. While one row's place is being looked up only that row shows, with its loader;
 * the manual row (when asked for) shows whenever none is.
 */
export function AddressResults({
  address,
  autoCompletes,
  setAddress,
  showManual,
}: {
  /** The searched text, sent with the manual row's event. */
  address?: string;
  /**
   * `place_id` is both the React key and what the loading check compares, so it has to be unique
   * within the list.
   */
  autoCompletes: readonly PlacePrediction[];
  setAddress: (place: ParsedPlace) => void;
  showManual?: boolean;
}) {
  const [loadingItem, setLoadingItem] = useState<string | undefined>(undefined);
  const navigation = useOptionalNavigation();
  const { track } = useTorviAnalytics();
  const manual = () => {
    // Without a navigator the press opens nothing, but its event is still sent.
    if (navigation) pushScreen(navigation, SIGNUP_MANUAL_ADDRESS_PAGE, { onFinish: setAddress });
    track(SIGNUP_EVENTS.SIGN_UP_ADDRESS_NOT_IN_LIST_PRESSED, { address });
  };
  // Hidden rows become null instead of being filtered out first, so `position` stays the index in
  // the full list. The loading row also keeps its key and stays mounted through its lookup.
  return (
    <View testID="address-results">
      {autoCompletes.map((prediction, position) =>
        loadingItem !== undefined && prediction.place_id !== loadingItem ? null : (
          <LocationItem
            key={prediction.place_id}
            structured_formatting={prediction.structured_formatting}
            place_id={prediction.place_id}
            setAddress={setAddress}
            setLoadingItem={setLoadingItem}
            loading={prediction.place_id === loadingItem}
            testID={`${TEST_IDS.ADDRESS_RESULT_ITEM}${position}`}
          />
        ),
      )}
      {showManual && loadingItem === undefined ? (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel={NOT_IN_LIST_TEXT}
          onPress={manual}
          style={styles.row}
        >
          <View style={styles.texts}>
            <TextBold style={styles.title}>{NOT_IN_LIST_TEXT}</TextBold>
          </View>
          <Icon source={coreIcons.arrow_right_full} size={14} />
        </PressableArea>
      ) : null}
    </View>
  );
}
