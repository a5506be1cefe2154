/*
 * Shows a single place as a marker on a map, below a header with the area's title. Title and
 * coordinates come from direct props or from the navigation route's params, and the same point
 * serves as both the map's centre and the marker's position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { MapMarker } from '../../../platform/maps/MapView';
import { colors } from '../../../theme/colors';
import { Icon } from '../../generics/images/Icon';
import { useSafeInsets } from '../../generics/layout/useSafeInsets';
import { CenteredPageHeader } from '../../generics/pageShells/CenteredPageHeader';
import { AreaMapView } from './AreaMapView';

export type MoreAreaInformationPageProps = {
  areaTitle?: string;
  latitude?: number;
  longitude?: number;
  route?: { params?: { areaTitle?: string; latitude?: number; longitude?: number } };
};

/**
 * Degrees shown in each direction, four times the 0.005 that `moveToLocation` zooms to, so the
 * surroundings are visible at first.
 */
const AREA_DELTA = 0.02;

/** One place on a map under its title. */
export function MoreAreaInformationPage(props: MoreAreaInformationPageProps) {
  // Direct props are spread last and win over route params; a prop passed explicitly as undefined
  // also hides the route's value.
  const { areaTitle, latitude, longitude } = { ...props.route?.params, ...props };
  const { top } = useSafeInsets();
  // A missing coordinate becomes 0, so without both the map opens at latitude 0, longitude 0.
  const at = { latitude: Number(latitude ?? 0), longitude: Number(longitude ?? 0) };
  return (
    <View style={styles.page} testID="more-area-information-page">
      <CenteredPageHeader
        title={areaTitle}
        titleStyle={styles.title}
        style={{ paddingTop: top + 12, ...styles.header }}
      />
      <AreaMapView initialRegion={{ ...at, latitudeDelta: AREA_DELTA, longitudeDelta: AREA_DELTA }}>
        <MapMarker coordinate={at} testID="area-marker">
          <Icon source={coreIcons.map_marker} />
        </MapMarker>
      </AreaMapView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // A dark band, so the white title reads over the page.
  header: { paddingBottom: 12, paddingHorizontal: 24, backgroundColor: colors.forest },
  title: { color: colors.white },
});

export default MoreAreaInformationPage;
