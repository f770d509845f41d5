/*
 * Lays out a centred card with a picture, a title, a message and a button to the progress tab.
 * Callers pass translation keys rather than finished text, and the card finds the navigation
 * itself, so it has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

export type ViewProgressCardProps = {
  picture: ReactNode;
  title: TranslationKey;
  message: TranslationKey;
  testID: string;
  buttonTestID?: string;
};

/** An empty wallet list's card: what is missing, and the way to the loyalty progress instead. */
export function ViewProgressCard({ picture, title, message, testID, buttonTestID }: ViewProgressCardProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID={testID}>
      {picture}
      <Text tx={title} preset="H500/Big" align="center" accessibilityRole="header" />
      <Text tx={message} color="secondary" align="center" />
      <Button
        title={translate('viewProgress')}
        onPress={() => navigation.navigate('progress-tab')}
        style={styles.button}
        testID={buttonTestID}
      />
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` overrides that for the button alone and gives it the full inner width.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.x2l,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: theme.sizes.defaultVerticalSpacing.sm,
  },
}));
