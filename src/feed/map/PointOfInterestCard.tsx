/*
 * Loads one place by its id and draws it as a card in the frame shared by the map's cards. Each
 * new id starts a chain: the API, the details, the photo, then a single state update, so the name
 * and the photo appear together.
 */
import React, { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { snakeToTitle } from '../../../core/helpers/strings';
import { CachedImage } from '../../../core/platform/cachedImage/CachedImage';
import { loadPlacesApi } from '../../../core/platform/places/loadPlacesApi';
import type { ParsedPlace } from '../../../core/platform/places/placesTypes';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { CloseButton } from './CloseButton';
import { mapCardFrame } from './mapCardFrame';

type Shown = ParsedPlace & { photoUri?: string };

/** The card of one of the map's own places: its photo, name and first kind. */
export function PointOfInterestCard({
  id,
  style,
  onCloseCard,
}: {
  id: string;
  style?: StyleProp<ViewStyle>;
  onCloseCard: () => void;
}) {
  const [place, setPlace] = useState<Shown>();

  useEffect(() => {
    // Belongs to one run of the effect. When the id changes or the card unmounts, the cleanup
    // turns off that run's flag, so a slow answer for the old place cannot overwrite the new one.
    let live = true;
    void (async () => {
      try {
        const { getDetails, getPhoto } = await loadPlacesApi();
        // Asks for just the fields used here; photos is needed for the reference that getPhoto
        // takes.
        const details = await getDetails(id, { fields: 'name,types,photos' });
        if (!details) return;
        // A place without photos passes undefined on. If this call rejects, the catch below also
        // drops the details already read.
        const photoUri = await getPhoto(details.photos?.[0]?.photo_reference);
        if (live) setPlace({ ...details, photoUri });
      } catch {
        // A place that cannot be read leaves the card as it was.
      }
    })();
    return () => {
      live = false;
    };
  }, [id]);

  // Nothing clears the place when the id changes, so this empty view shows before the first
  // successful load; after that the previous place stays up until the next one arrives.
  if (!place) return <View testID="point-of-interest-card-empty" />;
  return (
    <View style={[mapCardFrame.frame, styles.card, style]} testID="point-of-interest-card">
      <CachedImage source={place.photoUri ? { uri: place.photoUri } : undefined} style={styles.photo} />
      <View style={styles.texts}>
        <TextMedium style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {place.name}
        </TextMedium>
        <TextRegular style={styles.kind} numberOfLines={1} ellipsizeMode="tail">
          {snakeToTitle(place.types?.[0])}
        </TextRegular>
      </View>
      <CloseButton style={mapCardFrame.close} onPress={onCloseCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 56, height: 56, borderRadius: 28, marginRight: 8, backgroundColor: colors.cloud },
  texts: { flex: 1 },
  name: { fontSize: normalize(17) },
  kind: { fontSize: normalize(15) },
});
