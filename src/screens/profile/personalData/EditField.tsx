/*
 * Runs the edit page shared by single-field profile changes: it holds the text, checks it, sends
 * it and reports a refusal. The caller supplies what differs, namely the rule, the conversion to
 * an update, the failure text and where to go afterwards. On confirm the typed text goes through
 * validate, then toUpdate, then the update request, and success calls onSaved.
 */
import { useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { MemberUpdate } from '@/api/types';
import { Button, Header, Input, KeyboardAvoidingView, Screen, Text, toast } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { useUpdateMe } from '@/queries';

type EditFieldProps = {
  title: TranslationKey;
  heading: TranslationKey;
  label: TranslationKey;
  icon: ReactElement;
  /**
   * Read for the first render alone; a later change of this prop does not replace what the member
   * has typed.
   */
  initial: string;
  /** The rule's message for a text that may not be sent. */
  validate: (text: string) => TranslationKey | undefined;
  /** The one-field update the text becomes. */
  toUpdate: (text: string) => MemberUpdate;
  /** The toast of a refused update. */
  failureMessage: (error: unknown) => string;
  onBack: () => void;
  onSaved: () => void;
  testID: string;
  /**
   * Spread last onto the input, so a key given here wins over the page's own, value and
   * onChangeText included.
   */
  inputProps?: Partial<ComponentProps<typeof Input>>;
};

/**
 * One field of the profile on a page of its own. The rule is tested on confirm and, after a failed test, on every
 * change; a refused update keeps the text and says why. One update per press.
 */
export function EditField(props: EditFieldProps) {
  const { title, heading, label, icon, initial, validate, toUpdate, failureMessage, onBack, onSaved, testID } = props;
  const [text, setText] = useState(initial);
  const [error, setError] = useState<TranslationKey | undefined>(undefined);
  const [tested, setTested] = useState(false);
  const { updateMe, isPending } = useUpdateMe();
  // Closes the gap between the press and the render that shows isPending; the keyboard's submit
  // and the button both call confirm, so either could come second.
  const sending = useRef(false);

  const onChangeText = (next: string) => {
    setText(next);
    // Uses next because the text state still holds the previous value during this call.
    if (tested) setError(validate(next));
  };

  const confirm = () => {
    if (sending.current) return;
    const refusal = validate(text);
    // Set for a passing text too, so after a refused update further typing is checked at once.
    setTested(true);
    setError(refusal);
    // Returns before the lock is taken: no request would settle to release it.
    if (refusal) return;
    sending.current = true;
    updateMe(toUpdate(text), {
      onSuccess: onSaved,
      onError: (failure) => toast.show({ title: failureMessage(failure), type: 'error' }),
      onSettled: () => {
        sending.current = false;
      },
    });
  };

  return (
    <Screen header={<Header title={translate(title)} onBackPress={onBack} />} padded testID={testID}>
      <KeyboardAvoidingView style={styles.fill}>
        <View style={styles.body}>
          <View style={styles.card}>
            <Text tx={heading} preset="H500/Big" />
            <Input
              testID={`${testID}-input`}
              label={translate(label)}
              placeholder={translate(heading)}
              leftIcon={icon}
              value={text}
              onChangeText={onChangeText}
              onSubmitEditing={confirm}
              state={error ? 'error' : 'default'}
              stateMessage={error ? translate(error) : undefined}
              {...props.inputProps}
            />
          </View>
          <Button testID={`${testID}-confirm`} title={translate('confirm')} isLoading={isPending} onPress={confirm} />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: {
    flex: 1,
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: theme.sizes.defaultHorizontalSpacing.lg,
  },
  card: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.md,
    backgroundColor: theme.colors.background.surface,
  },
}));
