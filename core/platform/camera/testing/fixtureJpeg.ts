// A 1 × 1 JPEG, what the camera fake "takes".
const BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////' +
  '////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export const FIXTURE_JPEG = Uint8Array.from(Buffer.from(BASE64, 'base64'));
