import { Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button } from '@/components';
import { PasscodePicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { follow } from '@/screens/auth/flow';
import { widthRatio } from '@/theme';

import { noticeStyles } from './noticeStyles';

/** "create-passcode-modal": asks whether to set a passcode now. */
export function CreatePassModal({ navigation }: RootStackScreenProps<'create-passcode-modal'>) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <PasscodePicture width={widthRatio(160)} />
        <Text accessibilityRole="header" style={noticeStyles.pageTitle}>
          {translate('createPasscodeQuestion')}
        </Text>
        <Text style={noticeStyles.pageText}>{translate('secureYourPaymentsWithPassword')}</Text>
      </View>
      <View style={styles.actions}>
        <Button title={translate('continue')} onPress={() => follow(navigation, 'create-passcode-modal', 'continue')} />
        <Button
          type="tertiary"
          title={translate('willDoLater')}
          onPress={() => follow(navigation, 'create-passcode-modal', 'later')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background.main,
    paddingTop: rt.insets.top,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.lg,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
  actions: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
}));
