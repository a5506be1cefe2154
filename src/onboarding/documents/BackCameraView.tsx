import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { camera } from '../../../core/platform/camera/camera';
import { CameraPreview } from '../../../core/platform/camera/CameraPreview';
import type { CameraHandle } from '../../../core/platform/camera/cameraTypes';

export const BACK_CAMERA_VIEW_TEST_ID = 'back-camera-view';

/**
 * The live back camera. Permission is asked once, when first shown and not yet given; without it or without
 * a back camera the view stays empty, so the black page shows and there is nothing to take a photo with.
 */
export const BackCameraView = forwardRef<CameraHandle>(function BackCameraView(_props, ref) {
  const [usable, setUsable] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      const hasCamera = await camera.hasBackCamera().catch(() => false);
      if (!hasCamera) return;
      const permitted =
        (await camera.isPermitted().catch(() => false)) ||
        (await camera.requestPermission().catch(() => false));
      if (live) setUsable(permitted);
    })();
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={StyleSheet.absoluteFill} testID={BACK_CAMERA_VIEW_TEST_ID}>
      {usable ? <CameraPreview ref={ref} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
});
