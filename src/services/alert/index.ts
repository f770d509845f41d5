/*
 * Shows system alerts through React Native's own `Alert`, passing the title, message and buttons
 * on unchanged.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './types';

export type { AlertButton, AlertPort } from './types';

export const systemAlert: AlertPort = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
