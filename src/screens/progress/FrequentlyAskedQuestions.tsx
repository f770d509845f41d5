import { useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { ErrorState, Header, Loading, Screen, Text } from '@/components';
import { translate } from '@/i18n';
import { useFAQs } from '@/queries';

import { FaqCard, toggledPosition } from './components/FaqCard';

/** Shown for an empty list of questions; the same words in every language. */
export const NO_FAQS = 'No FAQs';

/** The questions and answers the back end keeps, as an accordion with at most one answer open. */
export function FrequentlyAskedQuestions({ navigation }: RootStackScreenProps<'frequently-asked-questions'>) {
  const { FAQs, isLoading, isError, error, refetch, isRefetching } = useFAQs();
  // By position, so after a reload the entry now at that place is the open one.
  const [open, setOpen] = useState<number | null>(null);

  let body;
  if (isLoading) body = <Loading />;
  else if (isError && FAQs.length === 0) {
    body = <ErrorState error={error} onRetry={() => refetch()} retrying={isRefetching} />;
  } else if (FAQs.length === 0) {
    body = <Text text={NO_FAQS} align="center" style={styles.none} testID="no-faqs" />;
  } else {
    body = FAQs.map((entry, position) => (
      <FaqCard
        key={position}
        entry={entry}
        position={position}
        isOpen={open === position}
        onToggle={(pressed) => setOpen((current) => toggledPosition(current, pressed))}
        questionLines={2}
      />
    ));
  }

  return (
    <Screen
      preset="scroll"
      padded
      header={<Header title={translate('FAQs')} onBackPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      testID="frequently-asked-questions"
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.sizes.defaultVerticalSpacing.md, paddingBottom: theme.sizes.defaultVerticalSpacing.x2l },
  none: { marginTop: theme.sizes.defaultVerticalSpacing.x3l },
}));
