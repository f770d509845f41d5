/*
 * Draws one pressable profile row from strings that are ready to show: neither the title nor the
 * value is translated here, so the caller does that first.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { Arrow } from '@/components/icons';
import { mark, sentence } from '@/i18n';

type SectionProps = {
  title: string;
  value: string;
  icon: ReactElement;
  onPress: () => void;
  /**
   * Also the stem of the value's own id: 'personal-gender' gives 'personal-gender-value'. Without
   * it neither element has one.
   */
  testID?: string;
};

/** One row of the personal data: icon, the title over its value, and the forward arrow; one press target. */
export function Section({ title, value, icon, onPress, testID }: SectionProps) {
  const { theme } = useUnistyles();
  // The spoken label joins title and value, because the press target is read out as one element
  // rather than as its separate texts.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sentence([{ value: title }, mark(','), { value }])}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {icon}
      <View style={styles.texts}>
        <Text text={title} preset="H200/Thin" color="secondary" />
        <Text text={value} preset="H400/Mid" testID={testID ? `${testID}-value` : undefined} />
      </View>
      <Arrow color={theme.colors.icon.default} />
    </Pressable>
  );
}

/**
 * The texts take the free width, which keeps the arrow at the row's far end.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.md,
    backgroundColor: theme.colors.background.surface,
  },
  pressed: {
    backgroundColor: theme.colors.background.actionPressed,
  },
  texts: {
    flex: 1,
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
