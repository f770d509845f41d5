// Browsers have no haptic engine worth driving; the recording stand-in plays nothing.
export { haptics } from './fake';
export type { HapticImpact, HapticNotification, HapticsPort } from './types';
