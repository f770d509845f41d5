import { KeyboardAvoidingView as PlatformKeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

/** Lifts content anchored to the bottom above the keyboard by padding; a caller's `behavior` wins. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <PlatformKeyboardAvoidingView behavior="padding" {...props} />;
}
