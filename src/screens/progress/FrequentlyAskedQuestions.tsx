import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { ErrorState, Header, Loading, Screen, Text } from '@/components';
import { Arrow } from '@/components/icons';
import { translate } from '@/i18n';
import { useFAQs } from '@/queries';
import { colors } from '@/theme';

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
    body = FAQs.map((entry, position) => {
      const isOpen = open === position;
      return (
        <View key={position} style={styles.card}>
          <Pressable
            testID={`faq-${position}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            aria-expanded={isOpen}
            onPress={() => setOpen(isOpen ? null : position)}
            style={styles.row}
          >
            <Text text={entry.question ?? ''} preset="H400/Mid" numberOfLines={2} style={styles.question} />
            <Arrow rotation={isOpen ? -90 : 90} color={colors.secondary.default} />
          </Pressable>
          {isOpen ? <Text text={entry.answer ?? ''} color="secondary" testID={`faq-${position}-answer`} /> : null}
        </View>
      );
    });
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
  card: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.sizes.defaultHorizontalSpacing.md },
  question: { flex: 1 },
  none: { marginTop: theme.sizes.defaultVerticalSpacing.x3l },
}));
