// The phones' back camera through expo-camera; each photo is moved into a cache folder of its own.
import { Camera as ExpoCamera } from 'expo-camera';
import { Directory, File, Paths } from 'expo-file-system';

import { randomId } from '../randomId/randomId';
import type { Camera } from './cameraTypes';

const PHOTO_NAME = 'photo.jpg';

/** Moves a photo the camera saved into `id-photos/<random>/photo.jpg` and gives its address. */
export async function keepPhoto(savedUri: string): Promise<string> {
  const folder = new Directory(Paths.cache, 'id-photos', randomId.uuid());
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, PHOTO_NAME);
  await new File(savedUri).move(target);
  return target.uri;
}

export const camera: Camera = {
  // Every phone the app runs on has one; a simulator's missing camera shows as a mount error.
  hasBackCamera: async () => true,
  isPermitted: async () => (await ExpoCamera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await ExpoCamera.requestCameraPermissionsAsync()).granted,
  deletePhoto: async (uri) => {
    const folder = new File(uri).parentDirectory;
    if (folder.exists) folder.delete();
  },
};
