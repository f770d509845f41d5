import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Screen, Text } from '@/components';
import { CheckCircleSvg } from '@/components/icons';
import { translate } from '@/i18n';

/** Shown once a card payment is verified; done returns to the tab bar. */
export function CardVerifiedFeedback({ navigation }: RootStackScreenProps<'card-verified-feedback'>) {
  return (
    <Screen testID="card-verified-feedback" background="surface" padded contentStyle={styles.content}>
      <CheckCircleSvg />
      <View style={styles.texts}>
        <Text tx="accountVerifiedSuccessfully" preset="H700/Big" align="center" accessibilityRole="header" />
        <Text tx="accountVerifiedSuccessfullySub" color="secondary" align="center" />
      </View>
      <Button title={translate('done')} onPress={() => navigation.popTo('tabbar')} style={styles.button} />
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
