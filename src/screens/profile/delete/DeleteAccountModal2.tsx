import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import type { DeleteReason } from '@/api/types';
import { Button, Input, KeyboardAvoidingView, Loading, QueryView, Sheet, Text, toast } from '@/components';
import { translate } from '@/i18n';
import { useDeleteAccount, useDeleteAccountReasons } from '@/queries';
import { mixpanelTrack } from '@/services/analytics';
import { RadioButton } from '@/screens/merchant/components/RadioButton';

import { finishDeletion, runDeletion, type DeletionRequest } from '../session/sequences';
import { sessionSteps } from '../session/steps';

/**
 * Deletion, step 2: why are you leaving? Submit sends the picked reason and the comment, skip sends neither; both
 * delete the account. One deletion at a time.
 */
export function DeleteAccountModal2({ navigation }: RootStackScreenProps<'delete-account-second'>) {
  const reasons = useDeleteAccountReasons();
  const { mutateAsync } = useDeleteAccount();
  const [reason, setReason] = useState<DeleteReason | undefined>(undefined);
  const [comment, setComment] = useState('');
  const [running, setRunning] = useState<DeletionRequest['by'] | undefined>(undefined);
  const busy = useRef(false);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const remove = (request: DeletionRequest) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(request.by);
    void runDeletion(sessionSteps, request, {
      send: (params) => mutateAsync(params),
      onDeleted: () => {
        // Closed while the request ran: the account is gone all the same, so the app leaves it.
        if (shown.current) navigation.replace('delete-account-last');
        else void finishDeletion(sessionSteps);
      },
      onFailed: (error) => {
        busy.current = false;
        if (shown.current) {
          setRunning(undefined);
          navigation.goBack();
        }
        toast.show({ title: errorMessage(error), type: 'error' });
      },
    });
  };

  const handleDeletePress = () => {
    if (reason) remove({ by: 'submit', reason, comment });
  };
  const handleSkipPress = () => remove({ by: 'skip' });
  const cancel = () => {
    // The request is on its way: the step stays until it has answered.
    if (busy.current) return;
    mixpanelTrack({ eventName: 'Delete account - Step 2 - cancel' });
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Sheet onClose={cancel} title="deleteAccount" testID="delete-account-second" style={styles.panel}>
          <Text tx="deleteAccountSecondStep" preset="H400/Thin" color="secondary" />
          <View>
            {/* Without reasons the member can still skip; the list can be asked for again. */}
            <QueryView
              query={reasons}
              loading={<Loading size="small" testID="delete-reasons-loading" style={styles.inline} />}
              errorTestID="delete-reasons-error"
              errorStyle={styles.inline}
            >
              {reasons.deleteAccountReasons.map((item) => (
                <Pressable
                  key={item.id}
                  testID={`delete-reason-${item.id}`}
                  accessibilityRole="radio"
                  accessibilityLabel={item.reason ?? ''}
                  accessibilityState={{ checked: item.id === reason?.id }}
                  aria-checked={item.id === reason?.id}
                  onPress={() => setReason(item)}
                  style={styles.reason}
                >
                  <RadioButton isSelected={item.id === reason?.id} />
                  <Text text={item.reason ?? ''} preset="H400/Mid" style={styles.reasonText} />
                </Pressable>
              ))}
            </QueryView>
          </View>
          <Input
            testID="delete-comment"
            label={translate('howCanWeImprove')}
            placeholder={translate('typeSomething')}
            value={comment}
            onChangeText={setComment}
            editable={!!reason}
          />
          <Button
            testID="delete-submit"
            title={translate('submit')}
            disabled={!reason}
            isLoading={running === 'submit'}
            onPress={handleDeletePress}
          />
          <Button
            testID="delete-skip"
            type="tertiary"
            title={translate('skip')}
            isLoading={running === 'skip'}
            onPress={handleSkipPress}
          />
        </Sheet>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: {
    flex: 1,
  },
  // The panel sits at the bottom; with the keyboard up the container lifts it clear, and it scrolls when taller.
  scroll: {
    flexGrow: 1,
  },
  panel: {
    alignItems: 'stretch',
  },
  // The states sit in the panel's column instead of filling a page.
  inline: {
    flex: 0,
  },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  reasonText: {
    flex: 1,
  },
}));
