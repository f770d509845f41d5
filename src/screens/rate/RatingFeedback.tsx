import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { FeedbackSubmittedPicture } from '@/components/drawings';
import { translate } from '@/i18n';

/** Thanks for a rating; back returns to the visit's details, since the rating sheet replaced itself. */
export function RatingFeedback({ navigation }: RootStackScreenProps<'rating-feedback'>) {
  return (
    <Confirmation
      testID="rating-feedback"
      picture={<FeedbackSubmittedPicture />}
      title={translate('feedbackSubmitted')}
      message={translate('feedbackSubmittedMsg')}
    >
      <Button testID="rating-feedback-done" title={translate('done')} onPress={() => navigation.goBack()} />
    </Confirmation>
  );
}
