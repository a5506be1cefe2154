// The live back-camera preview, on the phones and in the browser: photo mode, the size nearest 640x480,
// captures at a lower JPEG quality so they are quick.
import { CameraView } from 'expo-camera';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { keepPhoto } from './camera';
import { type CameraHandle, type CameraPreviewProps, nearestPictureSize, PHOTO_QUALITY } from './cameraTypes';

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { style, testID },
  ref,
) {
  const view = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string>();

  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await view.current?.takePictureAsync({ quality: PHOTO_QUALITY, imageType: 'jpg' });
      if (!picture?.uri) throw new Error('The camera gave no photo.');
      return keepPhoto(picture.uri);
    },
  }));

  const onReady = useCallback(() => {
    view.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(nearestPictureSize(sizes)))
      .catch(() => undefined);
  }, []);

  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing="back"
      mode="picture"
      active
      pictureSize={pictureSize}
      onCameraReady={onReady}
    />
  );
});
