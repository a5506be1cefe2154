import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { camera } from '../../../core/platform/camera/camera';
import type { CameraHandle } from '../../../core/platform/camera/cameraTypes';

/**
 * The photo just taken. A photo dropped (retaken, or held when the camera goes) is deleted at once; one
 * handed on with `handOver` is the receiver's to delete.
 */
export function useTakePhoto(cameraRef: RefObject<CameraHandle | null>) {
  const [photo, setPhoto] = useState<string>();
  const held = useRef<string | undefined>(undefined);
  const taking = useRef(false);

  const hold = useCallback((uri: string | undefined) => {
    held.current = uri;
    setPhoto(uri);
  }, []);

  const takePicture = useCallback(async () => {
    const handle = cameraRef.current;
    if (!handle || taking.current || held.current) return;
    taking.current = true;
    try {
      hold(await handle.takePhoto());
    } catch {
      // No photo: the camera stays up for another try.
    } finally {
      taking.current = false;
    }
  }, [cameraRef, hold]);

  const retakePicture = useCallback(() => {
    if (held.current) void camera.deletePhoto(held.current);
    hold(undefined);
  }, [hold]);

  const handOver = useCallback(() => {
    const uri = held.current;
    held.current = undefined;
    return uri;
  }, []);

  useEffect(
    () => () => {
      if (held.current) void camera.deletePhoto(held.current);
    },
    [],
  );

  return { photo, takePicture, retakePicture, handOver };
}
