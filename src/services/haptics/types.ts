export type HapticNotification = 'success' | 'warning' | 'error';
export type HapticImpact = 'light' | 'medium' | 'heavy';

/** The phone's haptic engine: fire-and-forget signals; a device without one plays nothing. */
export interface HapticsPort {
  notification(type: HapticNotification): Promise<void>;
  impact(style: HapticImpact): Promise<void>;
}
