/*
 * Explains a redemption as a column of cards, one for each pair in REDEMPTION_STEPS, drawn in the
 * order of the array. A pair holds the translation keys of a title and its text, so nothing is
 * loaded and there is no empty or failed state to handle.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Header, Screen, Text } from '@/components';
import { InfoSvg } from '@/components/icons';
import { translate, type TranslationKey } from '@/i18n';

/** The three steps of a redemption, fixed in the app. */
export const REDEMPTION_STEPS: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['step1', 'redeemFirstStep'],
  ['step2', 'redeemSecondStep'],
  ['step3', 'redeemThirdStep'],
];

/**
 * The title key is also the React key and the end of the card's test ID, so step1 gives
 * how-it-works-step1. Titles must therefore stay unique.
 */
export function HowItWorks({ navigation }: RootStackScreenProps<'how-it-works'>) {
  return (
    <Screen
      preset="scroll"
      padded
      header={<Header title={translate('howItWorks')} onBackPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      testID="how-it-works"
    >
      {REDEMPTION_STEPS.map(([title, text]) => (
        <View key={title} style={styles.card} testID={`how-it-works-${title}`}>
          <InfoSvg />
          <View style={styles.body}>
            <Text tx={title} preset="H400/Mid" />
            <Text tx={text} color="secondary" />
          </View>
        </View>
      ))}
    </Screen>
  );
}

/**
 * The body's flex gives the texts the width left beside the icon, so long ones wrap inside the
 * card.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.sizes.defaultVerticalSpacing.md, paddingBottom: theme.sizes.defaultVerticalSpacing.x2l },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  body: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs },
}));
