import * as Haptics from 'expo-haptics';

import type { HapticImpact, HapticNotification, HapticsPort } from './types';

export type { HapticImpact, HapticNotification, HapticsPort } from './types';

const NOTIFICATION: Record<HapticNotification, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

const IMPACT: Record<HapticImpact, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

// A missing or busy haptic engine is no reason to fail the action that asked for the signal.
const swallow = () => undefined;

export const haptics: HapticsPort = {
  notification: (type) => Haptics.notificationAsync(NOTIFICATION[type]).catch(swallow),
  impact: (style) => Haptics.impactAsync(IMPACT[style]).catch(swallow),
};
