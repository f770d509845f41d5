import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Screen } from '../Screen';
import { Text, type TextColor } from '../Text';

export type ConfirmationProps = {
  /** The drawing above the texts. */
  picture: ReactNode;
  /** Already in the member's language. */
  title: string;
  message?: string;
  /** The title's colour when the outcome's design asks for another than the primary text's. */
  titleColor?: TextColor;
  /** "secondary" unless given. */
  messageColor?: TextColor;
  /**
   * The buttons stand at the foot of the page and the picture and texts scroll above them: for a picture as tall
   * as the page is wide, which would push centred buttons off a small screen.
   */
  buttonsAtFoot?: boolean;
  /** The buttons under the texts, full width. */
  children: ReactNode;
  testID?: string;
};

/** A whole-screen outcome (sent, verified, redeemed): a picture, a title, a message and its buttons, centred. */
export function Confirmation({
  picture,
  title,
  message,
  titleColor,
  messageColor = 'secondary',
  buttonsAtFoot = false,
  children,
  testID,
}: ConfirmationProps) {
  const texts = (
    <View style={styles.texts}>
      <Text text={title} preset="H700/Big" color={titleColor} align="center" accessibilityRole="header" />
      {message ? <Text text={message} color={messageColor} align="center" /> : null}
    </View>
  );
  const buttons = <View style={styles.buttons}>{children}</View>;

  if (buttonsAtFoot) {
    return (
      <Screen testID={testID} background="surface" padded contentStyle={styles.foot}>
        <ScrollView contentContainerStyle={styles.scrolled}>
          {picture}
          {texts}
        </ScrollView>
        {buttons}
      </Screen>
    );
  }
  return (
    <Screen testID={testID} background="surface" padded contentStyle={styles.content}>
      {picture}
      {texts}
      {buttons}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultVerticalSpacing.x2l,
  },
  foot: { paddingBottom: theme.sizes.defaultVerticalSpacing.lg },
  scrolled: {
    alignItems: 'center',
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  texts: { gap: theme.sizes.defaultVerticalSpacing.sm },
  buttons: { alignSelf: 'stretch', gap: theme.sizes.defaultVerticalSpacing.sm },
}));
