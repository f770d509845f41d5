import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Screen, Text } from '@/components';
import { translate } from '@/i18n';
import { WINDOW } from '@/theme';

import { SuccessDrawing } from './SuccessDrawing';

/** Opened by the realtime punch event: the purchase earned points or punches. */
export function PointsAddedSuccessfully({ navigation }: RootStackScreenProps<'points-added-successfully'>) {
  return (
    <Screen testID="points-added-successfully" background="surface" padded contentStyle={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SuccessDrawing size={WINDOW.width} />
        <Text
          tx="successfulTransaction"
          preset="H700/Big"
          color="design.titleBlack"
          align="center"
          accessibilityRole="header"
          style={styles.title}
        />
        <Text tx="pointsAddedSub" color="design.message" align="center" />
      </ScrollView>
      <Button testID="points-added-continue" title={translate('continue')} onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: {
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  content: {
    alignItems: 'center',
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  title: {
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
}));
