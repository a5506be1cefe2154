/*
 * Lays the controls for taking a document photo over the live camera. The camera view fills the
 * caller's ref, and the shutter just calls `takePicture`, so the photo itself is the caller's
 * concern. The ref stays null until the preview is mounted, while the shutter can be pressed from
 * the start.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../../core/components/generics/buttons/BackButton';
import { useSafeInsets } from '../../../core/components/generics/layout/useSafeInsets';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import type { CameraHandle } from '../../../core/platform/camera/cameraTypes';
import { colors } from '../../../core/theme/colors';
import { BackCameraView } from './BackCameraView';
import { CaptureButton } from './CaptureButton';

export const DEFAULT_PHOTO_TITLE =
  'Make sure the document is clearly visible and all information is readable';

type Props = { title?: string; cameraRef: RefObject<CameraHandle | null>; takePicture: () => void };

/** The camera with a frame to place the document in, its title, the shutter and a way back. */
export function TakePhoto({ title, cameraRef, takePicture }: Props) {
  const insets = useSafeInsets();
  // The camera comes first so the overlay is drawn on top of it. The title falls back to the
  // default when it is null or undefined; an empty string is kept as it is.
  return (
    <View style={styles.fill}>
      <BackCameraView ref={cameraRef} />
      <View style={[styles.overlay, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}>
        <BackButton iconColor={colors.white} style={styles.back} />
        <View style={styles.frame} />
        <TextRegular style={styles.title}>{title ?? DEFAULT_PHOTO_TITLE}</TextRegular>
        <CaptureButton onPress={takePicture} style={styles.capture} />
      </View>
    </View>
  );
}

/**
 * The overlay is pinned to all four edges, and the frame's `flex: 1` takes whatever height the
 * back button, title and shutter leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingHorizontal: 24 },
  back: { alignSelf: 'flex-start', color: colors.white },
  frame: { flex: 1, marginVertical: 24, borderWidth: 4, borderRadius: 20, borderColor: colors.white },
  title: { color: colors.white, textAlign: 'center', marginBottom: 24 },
  capture: { alignSelf: 'center' },
});
