import type { TextStyle, ViewStyle } from 'react-native';

/** Types a text style record; the record is returned unchanged. */
export const createTextStyleObject = <T extends TextStyle>(style: T): T => style;

/** Types a view style record; the record is returned unchanged. */
export const createViewStyleObject = <T extends ViewStyle>(style: T): T => style;
