import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Text } from '@/components';
import { palette } from '@/components/drawings/palette';
import { WalletSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

import { WalletPicture } from './WalletPicture';

/** The reward went into the wallet: the way to it, or back to the merchant. */
export function RewardAddedToWallet({ navigation }: RootStackScreenProps<'reward-added-to-wallet'>) {
  return (
    <View testID="reward-added-to-wallet" style={styles.page}>
      <WalletPicture width={widthRatio(257)} />
      <Text tx="rewardAddedToWallet" preset="H700/Big" align="center" accessibilityRole="header" style={styles.title} />
      <Text tx="rewardAddedToWalletMsg" color="secondary" align="center" style={styles.message} />
      <Button
        testID="check-my-wallet"
        title={translate('checkMyWallet')}
        leftIcon={<WalletSvg size={widthRatio(19)} color={palette.surface} />}
        onPress={() => navigation.popTo('tabbar', { screen: 'my-wallet' })}
        style={styles.button}
      />
      <Button
        testID="reward-added-close"
        type="tertiary"
        title={translate('close')}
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
  title: { marginTop: theme.sizes.defaultVerticalSpacing.x2l },
  message: { marginTop: theme.sizes.defaultVerticalSpacing.sm, marginBottom: theme.sizes.defaultVerticalSpacing.x3l },
  button: { alignSelf: 'stretch', marginTop: theme.sizes.defaultVerticalSpacing.sm },
}));
