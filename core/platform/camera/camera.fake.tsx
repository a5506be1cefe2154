// The camera for tests: a back camera and the permission as the test sets them (both there by default);
// each photo is the fixture JPEG at a file address of its own, readable through the file-part fake.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { fakeLocalFiles } from '../fileParts/filePart.fake';
import type { Camera, CameraHandle, CameraPreviewProps } from './cameraTypes';
import { FIXTURE_JPEG } from './testing/fixtureJpeg';

type Permission = 'granted' | 'denied';

const initial = () => ({
  backCamera: true,
  permission: 'granted' as Permission,
  /** What asking answers. */
  answer: 'granted' as Permission,
  photos: 0,
});

const state = initial();
const calls: string[] = [];
const deleted: string[] = [];

export const fakeCamera = {
  state,
  /** "isPermitted", "requestPermission", "takePhoto" in order. */
  calls,
  /** The photo addresses deleted, in order. */
  deleted,
  /** Photo files taken and not deleted. */
  livePhotos: () => [...fakeLocalFiles.keys()].filter((uri) => uri.startsWith('file:///fake-camera/')),
  reset() {
    Object.assign(state, initial());
    calls.length = 0;
    deleted.length = 0;
    fakeLocalFiles.clear();
  },
};

export const camera: Camera = {
  hasBackCamera: async () => state.backCamera,
  isPermitted: async () => {
    calls.push('isPermitted');
    return state.permission === 'granted';
  },
  requestPermission: async () => {
    calls.push('requestPermission');
    state.permission = state.answer;
    return state.permission === 'granted';
  },
  deletePhoto: async (uri) => {
    deleted.push(uri);
    fakeLocalFiles.delete(uri);
  },
};

export const CAMERA_PREVIEW_TEST_ID = 'camera-preview';

export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { style },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      calls.push('takePhoto');
      state.photos += 1;
      const uri = `file:///fake-camera/${state.photos}/photo.jpg`;
      fakeLocalFiles.set(uri, FIXTURE_JPEG);
      return uri;
    },
  }));
  return <View style={style} testID={CAMERA_PREVIEW_TEST_ID} />;
});
