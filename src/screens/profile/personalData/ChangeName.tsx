/*
 * Sets up the shared one-field page for the member's name and holds no state of its own. The back
 * button and a successful update both leave by the same step back in the stack.
 */
import { useUnistyles } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { UserSvg } from '@/components/icons';
import { cache } from '@/services/cache';

import { EditField } from './EditField';
import { nameError } from './nameRule';

/** The member's full name, under the same rule as at sign-up; sent without its outer blanks. */
export function ChangeName({ navigation }: RootStackScreenProps<'change-name'>) {
  const { theme } = useUnistyles();
  // The rule sees the text as typed, while the update carries it trimmed: '  Mona ' is sent as
  // 'Mona'.
  return (
    <EditField
      testID="change-name"
      title="changeFullName"
      heading="updateName"
      label="fullName"
      icon={<UserSvg color={theme.colors.icon.primary} />}
      initial={cache.user.get()?.name ?? ''}
      validate={nameError}
      toUpdate={(text) => ({ name: text.trim() })}
      failureMessage={errorMessage}
      onBack={navigation.goBack}
      onSaved={navigation.goBack}
      inputProps={{ autoComplete: 'name', textContentType: 'name' }}
    />
  );
}
