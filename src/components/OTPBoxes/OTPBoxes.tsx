import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { InfoSvg } from '@/components/icons';
import { isRTL, translate } from '@/i18n';
import { widthRatio } from '@/theme';
import { useStableCallback } from '@/utils/useStableCallback';

import { focusStyles } from '../focusStyles';
import { CODE_LENGTH, toCodeValue } from './digits';

export type OTPBoxesProps = {
  /** true: the one-time code, shown and handed over at four digits; false: a PIN, masked and reported on each change. */
  isOtp?: boolean;
  onSubmit?: (value: string) => void;
  onChange?: (value: string) => void;
  title?: string;
  error?: boolean;
  errorText?: string;
  autoFocus?: boolean;
  forceFocus?: boolean;
  testID?: string;
};

const MASK = '\uFF0A';
// The browser's and iOS's token is "one-time-code"; Android names the same thing "sms-otp".
const ONE_TIME_CODE = Platform.OS === 'android' ? ('sms-otp' as const) : ('one-time-code' as const);
const EMPTY = '_';
const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Four boxes for a one-time code or a PIN. The control owns its value; owners learn it only by the callbacks. */
export function OTPBoxes({
  isOtp = true,
  onSubmit,
  onChange,
  title,
  error = false,
  errorText,
  autoFocus = true,
  forceFocus,
  testID = 'otp-boxes',
}: OTPBoxesProps) {
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  // Fixed identities that run the owner's latest callbacks: an owner's new function must not replay the value.
  const submit = useStableCallback((code: string) => onSubmit?.(code));
  const change = useStableCallback((pin: string) => onChange?.(pin));

  useEffect(() => {
    if (isOtp) {
      if (value.length === CODE_LENGTH) submit(value);
    } else {
      change(value);
    }
  }, [value, isOtp, submit, change]);

  // Focusing the second field after the first reopens the keyboard also when the first one already had the focus
  // and the member had closed the keyboard.
  const focusEntry = () => {
    first.current?.focus();
    second.current?.focus();
  };

  useEffect(() => {
    if (forceFocus) focusEntry();
  }, [forceFocus]);

  const handleChangeText = (text: string) => setValue(toCodeValue(text));
  const label = title ?? translate(isOtp ? 'VerifyPhoneNumber' : 'pin');

  const field = {
    value,
    onChangeText: handleChangeText,
    keyboardType: 'number-pad' as const,
    inputMode: 'numeric' as const,
    // No length cap here: a pasted "Code: 1234" must reach the digit filter whole.
    autoComplete: isOtp ? ONE_TIME_CODE : ('off' as const),
    textContentType: isOtp ? ('oneTimeCode' as const) : ('password' as const),
    caretHidden: true,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: styles.hiddenField,
  };
  // The box the next digit goes to carries the focus mark, as a caret would.
  const caretAt = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View>
        <TextInput {...field} ref={first} autoFocus={autoFocus} accessibilityLabel={label} testID={`${testID}-input`} />
        <TextInput
          {...field}
          ref={second}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          tabIndex={-1}
          testID={`${testID}-input-second`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={focusEntry}
          // The boxes only bring a pointer to the field: the keyboard reaches the field itself, one tab stop.
          focusable={Platform.OS !== 'web'}
          style={styles.row(isRTL())}
          testID={`${testID}-target`}
        >
          {POSITIONS.map((index) => {
            const char = value[index];
            return (
              <View
                key={index}
                style={[styles.box(error), index === caretAt ? focusStyles.ring : null]}
                testID={`${testID}-box-${index + 1}`}
              >
                <Text style={styles.char}>{char === undefined ? EMPTY : isOtp ? char : MASK}</Text>
              </View>
            );
          })}
        </Pressable>
      </View>
      {error ? (
        <View style={styles.errorLine} testID={`${testID}-error`}>
          <InfoSvg />
          <Text style={styles.errorText}>{errorText || translate('invalidCode')}</Text>
        </View>
      ) : null}
    </View>
  );
}

// Not one of the theme's colours: the boxes' resting border of the design.
const BOX_BORDER = '#6b7280';
const BOX_SIZE = 56;

const styles = StyleSheet.create((theme) => ({
  title: {
    ...theme.fonts['H200/Thin'],
    color: theme.colors.text.secondary,
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
  // Invisible and untouchable: the boxes draw the value, the fields only take the keyboard.
  hiddenField: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 1,
    height: 1,
    opacity: 0,
    pointerEvents: 'none',
  },
  // Reversed under right-to-left, so the first digit always shows in the leftmost box.
  row: (rtl: boolean) => ({
    flexDirection: rtl ? 'row-reverse' : 'row',
    justifyContent: 'space-between',
  }),
  box: (error: boolean) => ({
    width: widthRatio(BOX_SIZE),
    height: widthRatio(BOX_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.sizes.borderRadius.sm,
    borderWidth: widthRatio(1),
    borderColor: error ? theme.colors.error.default : BOX_BORDER,
    backgroundColor: error ? theme.colors.error.bg : undefined,
  }),
  char: {
    ...theme.fonts['H500/Big'],
    color: theme.colors.text.primary,
    textAlign: 'center',
  },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    marginTop: theme.sizes.defaultVerticalSpacing.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: theme.colors.error.bg,
  },
  errorText: {
    ...theme.fonts['H200/Thin'],
    flexShrink: 1,
    color: theme.colors.error.default,
  },
}));
