/*
 * Draws the form for a support ticket and sends it. Both texts live in one state object that the
 * inputs rebuild on every change, and submit runs ticketErrors over it before handing it to the
 * createTicket mutation. A refused submit puts messages under the inputs, a successful one goes
 * back and shows a toast, and a failed one leaves the form open. The sending ref decides whether a
 * press counts, while isPending only drives the button's loading look.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { SupportTicket } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Header, Input, KeyboardAvoidingView, Screen, Text, toast } from '@/components';
import { translate } from '@/i18n';
import { useCreateTicket } from '@/queries';

import { hasErrors, ticketErrors, type TicketErrors } from './ticketForm';

const SUCCESS_TOAST_MS = 3000;

/** "create-ticket": a subject and a description sent to support. */
export function CreateTicket({ navigation }: RootStackScreenProps<'create-ticket'>) {
  const { createTicket, isPending } = useCreateTicket();
  const [ticket, setTicket] = useState<SupportTicket>({ subject: '', description: '' });
  // After a refused submit the rules follow every change.
  const [checked, setChecked] = useState(false);
  // Holds translation keys, not finished texts; a field without an entry is drawn in its default
  // state.
  const [errors, setErrors] = useState<TicketErrors>({});
  // One ticket per tap: held from the first press until the answer.
  const sending = useRef(false);

  // The rules run on next because setTicket does not alter the ticket this render holds. Checked
  // against ticket, the message would lag one keystroke behind.
  const change = (field: keyof SupportTicket) => (text: string) => {
    const next = { ...ticket, [field]: text };
    setTicket(next);
    if (checked) setErrors(ticketErrors(next));
  };

  const submit = () => {
    // A ref changes at once, whereas state would still read as not sending if a second tap came
    // before the next render.
    if (sending.current) return;
    const found = ticketErrors(ticket);
    // Set even when nothing was found, so that messages from an earlier refusal disappear.
    setErrors(found);
    // This path returns before the lock is taken, so the member can submit again as soon as the
    // field is filled.
    if (hasErrors(found)) {
      setChecked(true);
      return;
    }
    // Only a failure gives the lock back. After a success the screen is left, so a late tap during
    // the way back cannot send the ticket again.
    sending.current = true;
    createTicket(ticket, {
      onSuccess: (answer) => {
        navigation.goBack();
        // The answer's message is used only if it is a non-empty string. An answer of {} gives
        // undefined here, and the toast falls back to the catalog's text.
        const message = typeof answer?.message === 'string' && answer.message ? answer.message : undefined;
        toast.show({
          type: 'success',
          title: message ?? translate('submittedSuccessfully'),
          options: { duration: SUCCESS_TOAST_MS },
        });
      },
      // Both texts stay for another try.
      onError: (error) => {
        // Without this, every later press would stop at the first line of submit and the ticket
        // could not be retried.
        sending.current = false;
        toast.show({ type: 'error', title: errorMessage(error) });
      },
    });
  };

  const fieldState = (field: keyof SupportTicket) => (errors[field] ? 'error' : 'default');

  return (
    <Screen
      header={<Header title={translate('reportProblem')} onBackPress={() => navigation.goBack()} />}
      padded
      testID="create-ticket"
    >
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text tx="specifyTheProblem" preset="H500/Big" accessibilityRole="header" />
            <Input
              label={translate('ticketTitle')}
              placeholder={translate('pleaseEnterProblemTitle')}
              value={ticket.subject}
              onChangeText={change('subject')}
              state={fieldState('subject')}
              stateMessage={errors.subject ? translate(errors.subject) : undefined}
              testID="ticket-subject"
            />
            <Input
              label={translate('describeYourProblem')}
              placeholder={translate('typeHere')}
              value={ticket.description}
              onChangeText={change('description')}
              state={fieldState('description')}
              stateMessage={errors.description ? translate(errors.description) : undefined}
              multiline
              returnKeyType="done"
              testID="ticket-description"
            />
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <Button title={translate('submitTicket')} onPress={submit} isLoading={isPending} testID="ticket-submit" />
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  scroll: { paddingBottom: theme.sizes.defaultVerticalSpacing.lg },
  card: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  bar: { paddingVertical: theme.sizes.defaultVerticalSpacing.md },
}));
