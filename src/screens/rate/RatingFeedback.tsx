import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Screen, Text } from '@/components';
import { FeedbackSubmittedPicture } from '@/components/drawings';
import { translate } from '@/i18n';

/** Thanks for a rating; back returns to the visit's details, since the rating sheet replaced itself. */
export function RatingFeedback({ navigation }: RootStackScreenProps<'rating-feedback'>) {
  return (
    <Screen background="surface" padded contentStyle={styles.content} testID="rating-feedback">
      <FeedbackSubmittedPicture />
      <Text tx="feedbackSubmitted" preset="H700/Big" align="center" accessibilityRole="header" />
      <Text tx="feedbackSubmittedMsg" color="secondary" align="center" style={styles.message} />
      <Button testID="rating-feedback-done" title={translate('done')} onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { justifyContent: 'center', alignItems: 'center', gap: theme.sizes.defaultVerticalSpacing.md },
  message: { marginBottom: theme.sizes.defaultVerticalSpacing.x2l },
}));
