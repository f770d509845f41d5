/*
 * Puts three ways to get help on one scrolling screen: a card that leads to the ticket form, a
 * card that opens the support chat, and the list of frequent questions. Both cards are drawn by
 * SupportCard, which knows nothing of where they lead; HelpCenter passes that in as onPress.
 * FaqList receives only a style and a test ID, so its loading, empty or failed state does not
 * affect the cards above it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Header, Screen, Text } from '@/components';
import { ChatWithUsSvg, CreateTicketSvg } from '@/components/icons';
import { translate, type TranslationKey } from '@/i18n';
import { FaqList } from '@/screens/progress/components/FaqList';
import { supportChat } from '@/services/supportChat';
import { heightRatio, widthRatio } from '@/theme';

/** "help-center": a ticket, the support chat, and the questions the back end keeps. */
export function HelpCenter({ navigation }: RootStackScreenProps<'help-center'>) {
  return (
    <Screen
      preset="scroll"
      padded
      header={<Header title={translate('helpCenter')} onBackPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      testID="help-center"
    >
      <Text tx="haveProblem" preset="H500/Big" accessibilityRole="header" />
      <View style={styles.cards}>
        <SupportCard
          title="reportProblem"
          picture={<CreateTicketSvg size={widthRatio(48)} />}
          onPress={() => navigation.navigate('create-ticket')}
          testID="help-report-problem"
        />
        <SupportCard
          title="chatWithUs"
          picture={<ChatWithUsSvg size={widthRatio(48)} />}
          onPress={() => supportChat.showConversations()}
          testID="help-chat"
        />
      </View>
      <Text tx="FAQs" preset="H500/Big" accessibilityRole="header" />
      <FaqList loadingStyle={styles.loading} errorTestID="faqs-error" />
    </Screen>
  );
}

/**
 * The title is a translation key rather than a text, because the card uses it twice: for the
 * visible caption and for the label a screen reader speaks. That keeps the two the same.
 */
type SupportCardProps = { title: TranslationKey; picture: ReactNode; onPress: () => void; testID: string };

function SupportCard({ title, picture, onPress, testID }: SupportCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      {picture}
      <Text tx={title} preset="H400/Mid" align="center" />
    </Pressable>
  );
}

/**
 * The cards split the row's width evenly through flex, and the aspect ratio derives the height
 * from it: a card 163 wide becomes 113 high, one 326 wide becomes 226. The loading margin passes
 * 812 * 0.05, which is 40.6, through heightRatio.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.sizes.defaultVerticalSpacing.md, paddingBottom: theme.sizes.defaultVerticalSpacing.x2l },
  cards: { flexDirection: 'row', gap: theme.sizes.defaultHorizontalSpacing.md },
  card: {
    flex: 1,
    aspectRatio: 163 / 113,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultVerticalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    ...theme.container.shadow.default,
  },
  pressed: { backgroundColor: theme.colors.background.actionPressed },
  loading: { marginTop: heightRatio(812 * 0.05) },
}));
