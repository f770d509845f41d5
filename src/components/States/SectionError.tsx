import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import { translate } from '@/i18n';

import { Button } from '../Button';
import { Text } from '../Text';

export type SectionErrorProps = {
  error: unknown;
  onRetry: () => unknown;
  retrying: boolean;
  testID: string;
};

/**
 * A section of a page whose first load failed: it says so in its own place, with a try again, never as "nothing".
 * `ErrorState` is the page-sized form.
 */
export function SectionError({ error, onRetry, retrying, testID }: SectionErrorProps) {
  return (
    <View style={styles.card} testID={testID} accessibilityRole="alert">
      <Text text={errorMessage(error)} preset="H300/Mid" color="secondary" align="center" />
      <Button
        type="tertiary"
        title={translate('tryAgain')}
        onPress={() => void onRetry()}
        isLoading={retrying}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
    paddingTop: theme.sizes.defaultVerticalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
}));
