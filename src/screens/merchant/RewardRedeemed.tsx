import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Screen, Text } from '@/components';
import { CheckCircleSvg } from '@/components/icons';
import { sentence, translate, value } from '@/i18n';
import { cache } from '@/services/cache';

/**
 * Done also closes the code screen the redemption was shown on, so a spent reward never shows a live code; from
 * anywhere else it only goes back.
 */
export function closeSpentCode(navigation: RootStackScreenProps<'reward-redeemed'>['navigation']) {
  const { routes, index } = navigation.getState();
  if (routes[index - 1]?.name === 'redeem-reward-qr') navigation.pop(2);
  else navigation.goBack();
}

/** Opened by the realtime redemption events. */
export function RewardRedeemed({ navigation }: RootStackScreenProps<'reward-redeemed'>) {
  const member = cache.user.use();
  const name = typeof member?.name === 'string' ? member.name : '';

  return (
    <Screen testID="reward-redeemed" background="surface" padded contentStyle={styles.page}>
      <CheckCircleSvg />
      <Text tx="giftRedeemed" preset="H700/Big" align="center" accessibilityRole="header" style={styles.title} />
      <Text text={sentence(['giftRedeemedMsg', value(name)])} color="secondary" align="center" style={styles.message} />
      <Button
        testID="reward-redeemed-done"
        title={translate('done')}
        onPress={() => closeSpentCode(navigation)}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  title: {
    marginTop: theme.sizes.defaultVerticalSpacing.x2l,
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
  message: {
    marginBottom: theme.sizes.defaultVerticalSpacing.x3l,
  },
  button: {
    alignSelf: 'stretch',
  },
}));
