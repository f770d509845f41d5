import { I18nManager } from 'react-native';

/** Whether the layout runs right to left. Read at draw time: the direction is fixed for a run of the app. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}
