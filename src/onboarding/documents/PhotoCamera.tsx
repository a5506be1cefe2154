/*
 * Switches between the live camera and the confirmation according to whether `useTakePhoto` holds
 * a photo. The camera ref is made here and shared: the preview fills it and the hook takes the
 * picture through it.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraHandle } from '../../../core/platform/camera/cameraTypes';
import { colors } from '../../../core/theme/colors';
import { ConfirmPhoto } from './ConfirmPhoto';
import { TakePhoto } from './TakePhoto';
import { useTakePhoto } from './useTakePhoto';

type Props = { title?: string; onFinish: (uri: string) => void };

/** Takes one photo and has it confirmed; "Continue" hands the photo (and its deletion) to `onFinish`. */
export function PhotoCamera({ title, onFinish }: Props) {
  const cameraRef = useRef<CameraHandle>(null);
  const { photo, takePicture, retakePicture, handOver } = useTakePhoto(cameraRef);
  return (
    <View style={styles.page}>
      {photo ? (
        <ConfirmPhoto
          uri={photo}
          onDismiss={retakePicture}
          onFinish={() => {
            // The address passed on comes from `handOver`, which takes the photo out of the hook's
            // care; when it gives none, the caller is not told of a finish.
            const uri = handOver();
            if (uri) onFinish(uri);
          }}
        />
      ) : (
        <TakePhoto title={title} cameraRef={cameraRef} takePicture={() => void takePicture()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.black } });
