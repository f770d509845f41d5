import { type ReactElement, useState } from 'react';
import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { isRTL } from '@/i18n/direction';

import { focusStyles } from '../focusStyles';
import { Text } from '../Text';

export type InputState = 'default' | 'error';

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  required?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  state?: InputState;
  stateMessage?: string;
  /** Applies to the whole control (label, box and message), not to the text field. */
  style?: StyleProp<ViewStyle>;
};

export function Input({
  label,
  required = false,
  leftIcon,
  rightIcon,
  state = 'default',
  stateMessage,
  style,
  multiline,
  testID,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const { theme } = useUnistyles();
  const [focused, setFocused] = useState(false);
  const isError = state === 'error';
  const showMessage = !!stateMessage && state !== 'default';

  return (
    <View style={style}>
      {label != null ? (
        <Text style={styles.label}>
          {label}
          {required ? '*' : ''}
        </Text>
      ) : null}
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box(isError), focused ? focusStyles.ring : null]}
      >
        {leftIcon}
        <TextInput
          autoComplete="off"
          autoCorrect={false}
          placeholderTextColor={theme.colors.text.disabled}
          accessibilityLabel={label ?? fieldProps.placeholder}
          aria-invalid={isError}
          testID={testID}
          multiline={multiline}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...fieldProps}
          style={[styles.field(isRTL()), multiline ? styles.multiline : null]}
        />
        {rightIcon}
      </View>
      {showMessage ? (
        <View style={styles.messageBox(isError)}>
          {/* The kit's text stands at the start side whatever the words: a server's English message under an
              Arabic field too. */}
          <Text testID={testID ? `${testID}-message` : undefined} text={stateMessage} style={styles.message(isError)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  label: {
    ...theme.fonts['H200/Thin'],
    color: theme.colors.text.secondary,
  },
  box: (isError: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.sizes.borderRadius.sm,
    borderWidth: 1,
    marginVertical: theme.sizes.defaultVerticalSpacing.sm,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    borderColor: isError ? theme.colors.error.default : theme.colors.primary.disabled,
    backgroundColor: isError ? theme.colors.error.bg : theme.colors.background.surface,
  }),
  field: (rtl: boolean) => ({
    flex: 1,
    // The type scale's face (the Arabic one in Arabic), for the typed value and the placeholder alike; left
    // unset, the browser draws both in its system face.
    fontFamily: theme.fonts['H400/Thin'].fontFamily,
    // The one place the kit chooses a side itself: typed text follows the reading direction.
    textAlign: rtl ? 'right' : 'left',
    writingDirection: rtl ? 'rtl' : 'ltr',
    // The box is the field's frame and shows the focus (`focusStyles.ring`); the browser's own focus ring would draw a
    // second one inside it. Its ring is the "auto" outline, which ignores a zero width: a solid outline of no width
    // replaces it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  }),
  multiline: {
    minHeight: 102,
    textAlignVertical: 'top',
  },
  messageBox: (isError: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: isError ? theme.colors.error.bg : theme.colors.background.surface,
  }),
  message: (isError: boolean) => ({
    ...theme.fonts['H200/Thin'],
    color: isError ? theme.colors.error.default : theme.colors.text.secondary,
  }),
}));
