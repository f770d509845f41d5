import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Screen, Text } from '@/components';
import { RewardRedeemedPicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { sentence, value } from '@/i18n/sentence';

/** A stand-alone "reward redeemed" message, reached by its route name only. */
export function RewardRedeemedFeedback({ navigation }: RootStackScreenProps<'reward-redeemed-feedback'>) {
  return (
    <Screen testID="reward-redeemed-feedback" background="surface" padded contentStyle={styles.content}>
      <RewardRedeemedPicture />
      <View style={styles.texts}>
        <Text
          text={sentence(['rewardRedeemed', value('😍')])}
          preset="H700/Big"
          align="center"
          accessibilityRole="header"
        />
        <Text tx="rewardRedeemedSub" color="secondary" align="center" />
      </View>
      <Button title={translate('done')} onPress={() => navigation.goBack()} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultVerticalSpacing.x2l,
  },
  texts: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  button: {
    alignSelf: 'stretch',
  },
}));
