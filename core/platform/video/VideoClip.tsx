// On the phones the player reports the video's size itself.
export { PlayerVideoClip as VideoClip } from './PlayerVideoClip';
export type { VideoClipProps } from './videoClipTypes';
