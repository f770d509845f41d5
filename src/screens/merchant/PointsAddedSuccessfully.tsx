import { ScrollView, Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button } from '@/components';
import { translate } from '@/i18n';
import { designColors, heightRatio, WINDOW } from '@/theme';

import { SuccessDrawing } from './SuccessDrawing';

/** Opened by the realtime punch event: the purchase earned points or punches. */
export function PointsAddedSuccessfully({ navigation }: RootStackScreenProps<'points-added-successfully'>) {
  return (
    <View testID="points-added-successfully" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SuccessDrawing size={WINDOW.width} />
        <Text accessibilityRole="header" style={styles.title}>
          {translate('successfulTransaction')}
        </Text>
        <Text style={styles.message}>{translate('pointsAddedSub')}</Text>
      </ScrollView>
      <Button testID="points-added-continue" title={translate('continue')} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background.surface,
    paddingTop: rt.insets.top,
    paddingBottom: Math.max(rt.insets.bottom, heightRatio(20)),
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  content: {
    alignItems: 'center',
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  title: {
    ...theme.fonts['H700/Big'],
    color: designColors.titleBlack,
    textAlign: 'center',
    marginBottom: theme.sizes.defaultVerticalSpacing.sm,
  },
  message: {
    ...theme.fonts['H400/Thin'],
    color: designColors.message,
    textAlign: 'center',
  },
}));
