import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Screen } from '../Screen';
import { Text } from '../Text';

export type ConfirmationProps = {
  /** The drawing above the texts. */
  picture: ReactNode;
  /** Already in the member's language. */
  title: string;
  message?: string;
  /** The buttons under the texts, full width. */
  children: ReactNode;
  testID?: string;
};

/** A whole-screen outcome (sent, verified, redeemed): a picture, a title, a message and its buttons, centred. */
export function Confirmation({ picture, title, message, children, testID }: ConfirmationProps) {
  return (
    <Screen testID={testID} background="surface" padded contentStyle={styles.content}>
      {picture}
      <View style={styles.texts}>
        <Text text={title} preset="H700/Big" align="center" accessibilityRole="header" />
        {message ? <Text text={message} color="secondary" align="center" /> : null}
      </View>
      <View style={styles.buttons}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultVerticalSpacing.x2l,
  },
  texts: { gap: theme.sizes.defaultVerticalSpacing.sm },
  buttons: { alignSelf: 'stretch', gap: theme.sizes.defaultVerticalSpacing.sm },
}));
