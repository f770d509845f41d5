import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Checkbox, Text } from '@/components';

export type AcceptanceLineProps = {
  checked: boolean;
  onToggle: () => void;
  /** The words that turn the box over when pressed, as the box itself does. */
  toggleText: string;
  /** Words after them that do nothing when pressed. */
  plainText?: string;
  /** The underlined link to the legal page; pressing it leaves the box as it was. */
  linkText: string;
  onLinkPress: () => void;
  testID: string;
};

/**
 * The whole line as it reads ("I accept the Terms and Conditions"), the name of its box and of its words: a screen
 * reader must not announce "I accept the" alone. The parts are the catalog's own fragments in their drawn order.
 */
export const acceptanceLineLabel = (...parts: (string | undefined)[]) =>
  parts
    .join('')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.。]$/, '');

/** One acceptance line: a tick box, then one sentence whose last words open the legal page. */
export function AcceptanceLine({
  checked,
  onToggle,
  toggleText,
  plainText,
  linkText,
  onLinkPress,
  testID,
}: AcceptanceLineProps) {
  const lineLabel = acceptanceLineLabel(toggleText, plainText, linkText);
  return (
    <View style={styles.line}>
      <Checkbox isChecked={checked} onPress={onToggle} accessibilityLabel={lineLabel} testID={`${testID}-box`} />
      <Text preset="H300/Thin" style={styles.text}>
        <Text accessibilityRole="button" accessibilityLabel={lineLabel} onPress={onToggle} testID={`${testID}-toggle`}>
          {toggleText}
        </Text>
        {plainText}
        <Text
          accessibilityRole="link"
          accessibilityLabel={linkText.trim()}
          onPress={onLinkPress}
          preset="H300/Thin"
          color="primary.default"
          style={styles.link}
          testID={`${testID}-link`}
        >
          {linkText}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.sm,
  },
  text: {
    flexShrink: 1,
  },
  link: {
    textDecorationLine: 'underline',
  },
}));
