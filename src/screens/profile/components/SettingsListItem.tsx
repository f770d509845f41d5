import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { Arrow } from '@/components/icons';

export type SettingsListItemProps = {
  icon?: ReactElement;
  title: string;
  onPress?: () => void;
  /** In place of the forward arrow. */
  rightIcon?: ReactElement | null;
  /** Shown in the error colour (the delete-account row). */
  danger?: boolean;
  testID?: string;
};

/** One line of a settings card: the icon, the title over the remaining width, then the arrow or the end icon. */
export function SettingsListItem({ icon, title, onPress, rightIcon, danger, testID }: SettingsListItemProps) {
  const { theme } = useUnistyles();
  const end = rightIcon === undefined ? <Arrow color={theme.colors.icon.default} /> : rightIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
    >
      {icon}
      <Text text={title} preset="H400/Mid" color={danger ? 'error.default' : 'primary'} style={styles.title} />
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  pressed: {
    backgroundColor: theme.colors.background.actionPressed,
  },
  title: {
    flex: 1,
  },
}));
