/*
 * Places a map marker at a cluster's coordinates and prints the cluster's point count inside a
 * white circle, leaving the reaction to a press to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClusterRecord } from '../../../core/components/generics/maps/clustering';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { MapMarker } from '../../../core/platform/maps/MapView';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

type Props = Pick<ClusterRecord, 'id' | 'geometry' | 'properties'> & { onPress?: () => void };

/** A numbered circle standing for the properties gathered at one place. */
export function ClusterMarker({ id, geometry, properties, onPress, ...rest }: Props) {
  // The coordinates come as longitude first, then latitude, hence index 1 for latitude; swapping
  // them would move the marker elsewhere. The anchor puts the circle's middle on that point. The
  // remaining props are spread last, so they win over the ones set here.
  return (
    <MapMarker
      key={`cluster-${id}`}
      anchor={{ x: 0.5, y: 0.5 }}
      coordinate={{ latitude: geometry.coordinates[1], longitude: geometry.coordinates[0] }}
      onPress={onPress}
      testID={`cluster-${id}`}
      {...rest}
    >
      <View style={styles.frame}>
        <View style={styles.circle}>
          <TextBold style={styles.count}>{properties.point_count}</TextBold>
        </View>
      </View>
    </MapMarker>
  );
}

/**
 * A radius of 32 is half of 64, which makes the box a circle. The frame's padding of 16 leaves
 * room for a shadow that spreads by 10 and is shifted by up to 5.
 */
const styles = StyleSheet.create({
  frame: { padding: 16 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 15,
    shadowRadius: 10,
    shadowOpacity: 0.5,
    shadowColor: colors.iron,
    shadowOffset: { width: 2, height: 5 },
  },
  count: { fontSize: normalize(24), textAlign: 'center' },
});
