import { Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button } from '@/components';
import { CheckCircleSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { cache } from '@/services/cache';

/** Opened by the realtime redemption events; done returns to the redemption code screen beneath. */
export function RewardRedeemed({ navigation }: RootStackScreenProps<'reward-redeemed'>) {
  const member = cache.user.use();
  const name = typeof member?.name === 'string' ? member.name : '';

  return (
    <View testID="reward-redeemed" style={styles.page}>
      <CheckCircleSvg />
      <Text accessibilityRole="header" style={styles.title}>
        {translate('giftRedeemed')}
      </Text>
      <Text style={styles.message}>{`${translate('giftRedeemedMsg')} ${name}`}</Text>
      <Button
        testID="reward-redeemed-done"
        title={translate('done')}
        onPress={() => navigation.goBack()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.surface,
    paddingTop: rt.insets.top,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  title: {
    ...theme.fonts['H700/Big'],
    color: theme.colors.text.primary,
    textAlign: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.x2l,
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
  message: {
    ...theme.fonts['H400/Thin'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
    marginBottom: theme.sizes.defaultVerticalSpacing.x3l,
  },
  button: {
    alignSelf: 'stretch',
  },
}));
