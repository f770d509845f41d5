import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view, so the root is a plain view: the library then loads with
 * the first screen that handles a gesture rather than with the app.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
