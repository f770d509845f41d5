import { useRef, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { heightRatio } from '@/theme';

export type ButtonType = 'primary' | 'tertiary';

export type ButtonProps = {
  title: string;
  type?: ButtonType;
  /**
   * A handler that sends a request returns its promise: the button then takes no further press until it settles,
   * from the first press on, before any redraw could show `isLoading`.
   */
  onPress?: () => void | Promise<unknown>;
  disabled?: boolean;
  isLoading?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Defaults to the title; icon-only buttons pass their own. */
  accessibilityLabel?: string;
  testID?: string;
};

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

export function Button({
  title,
  type = 'primary',
  onPress,
  disabled = false,
  isLoading = false,
  leftIcon,
  rightIcon,
  style,
  titleStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { theme } = useUnistyles();
  const look: ButtonType = type === 'tertiary' ? 'tertiary' : 'primary';
  const spinnerColor = look === 'tertiary' ? theme.colors.primary.default : theme.colors.text.button_primary;

  // A press while the request of the previous one is still running would send it twice. The guard is a ref: a
  // second tap can arrive before the redraw that shows the spinner, and state would still read the old value.
  const busy = useRef(false);
  const handlePress = () => {
    if (disabled || isLoading || busy.current) return;
    const result = onPress?.();
    if (!isPromiseLike(result)) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    result.then(release, release);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: isLoading }}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={handlePress}
      style={[styles.container(disabled, look), style]}
    >
      {isLoading ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} size="small" color={spinnerColor} />
      ) : (
        <>
          {leftIcon}
          <Text style={[styles.title(disabled, look), titleStyle]}>{title}</Text>
          {rightIcon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: (disabled: boolean, type: ButtonType) => ({
    // At least the design's height: a title that wraps (a zoomed page, a long language) grows the button.
    minHeight: heightRatio(53),
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: disabled
      ? theme.colors.primary.disabled
      : type === 'tertiary'
        ? 'transparent'
        : theme.colors.primary.default,
  }),
  title: (disabled: boolean, type: ButtonType) => ({
    ...theme.fonts['H500/Mid'],
    textAlign: 'center',
    color: disabled
      ? theme.colors.text.secondary
      : type === 'tertiary'
        ? theme.colors.primary.default
        : theme.colors.text.button_primary,
  }),
}));
