/*
 * Gives the list of frequent questions a screen of its own with a title and a way back. FaqList
 * does the rest: this screen passes it a line setting and a style, and handles no questions or
 * loading state itself.
 */
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Header, Screen } from '@/components';
import { translate } from '@/i18n';

import { FaqList } from './components/FaqList';

/** The questions and answers the back end keeps, as an accordion with at most one answer open. */
export function FrequentlyAskedQuestions({ navigation }: RootStackScreenProps<'frequently-asked-questions'>) {
  return (
    <Screen
      preset="scroll"
      padded
      header={<Header title={translate('FAQs')} onBackPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      testID="frequently-asked-questions"
    >
      <FaqList questionLines={2} emptyStyle={styles.none} />
    </Screen>
  );
}

/**
 * none is handed to FaqList as its emptyStyle, while content spaces the screen's own scroll area.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.sizes.defaultVerticalSpacing.md, paddingBottom: theme.sizes.defaultVerticalSpacing.x2l },
  none: { marginTop: theme.sizes.defaultVerticalSpacing.x3l },
}));
