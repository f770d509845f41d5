import { useUnistyles } from 'react-native-unistyles';

import { isApiError } from '@/api/errors';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { EmailSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { cache } from '@/services/cache';

import { EditField } from './EditField';
import { emailError } from './nameRule';

/** The back end's own reason for refusing the address, e.g. that another member has it. */
export function emailFailureMessage(error: unknown): string {
  const reason = isApiError(error) ? error.body?.errors?.email?.[0] : undefined;
  return typeof reason === 'string' && reason.trim() ? reason : translate('somethingWentWrong');
}

/** The member's e-mail address; sent whether or not it differs from the stored one. */
export function ChangeEmail({ navigation }: RootStackScreenProps<'change-email'>) {
  const { theme } = useUnistyles();
  return (
    <EditField
      testID="change-email"
      title="changeEmail"
      heading="updateEmail"
      label="email"
      icon={<EmailSvg color={theme.colors.icon.primary} />}
      initial={cache.user.get()?.email ?? ''}
      validate={emailError}
      toUpdate={(text) => ({ email: text.trim() })}
      failureMessage={emailFailureMessage}
      onBack={navigation.goBack}
      onSaved={navigation.goBack}
      inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }}
    />
  );
}
