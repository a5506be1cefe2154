// The browser's camera through expo-camera's web view (getUserMedia, the environment-facing camera when the
// device has one). A photo is a Blob kept at an object address, named "photo.jpg" in its fragment: the
// browser ignores the fragment when it reads the address, and the address ends in ".jpg" like a phone's.
import { Camera as ExpoCamera, CameraView } from 'expo-camera';

import type { Camera } from './cameraTypes';

const PHOTO_FRAGMENT = '#photo.jpg';

/** Turns the data address a web capture gives into a kept Blob's address. */
export async function keepPhoto(dataUri: string): Promise<string> {
  const blob = await (await fetch(dataUri)).blob();
  return URL.createObjectURL(blob) + PHOTO_FRAGMENT;
}

export const camera: Camera = {
  hasBackCamera: () => CameraView.isAvailableAsync(),
  isPermitted: async () => {
    try {
      return (await ExpoCamera.getCameraPermissionsAsync()).granted;
    } catch {
      // A browser without the permissions query: asking tells.
      return false;
    }
  },
  requestPermission: async () => (await ExpoCamera.requestCameraPermissionsAsync()).granted,
  deletePhoto: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri.slice(0, uri.length - PHOTO_FRAGMENT.length));
  },
};
