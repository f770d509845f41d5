/*
 * Draws one pressable action row of a branch: the caller's icon, a label and, while the row is
 * active, a pill with the button's title. The row keeps no state; isActive drives the press, the
 * accessibility state, the label colour and the pill together. The pill is a plain View, so a tap
 * on it counts as a press on the row.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { sentence, value } from '@/i18n';

export type BranchRowProps = {
  icon: ReactNode;
  label: string;
  isActive: boolean;
  /**
   * Left out, the row has no pill but can still be pressed while active.
   */
  buttonTitle?: string;
  onPress: () => void;
  testID?: string;
};

/** One action of a branch (call, navigate): the whole row is the button, pressable only while active. */
export function BranchRow({ icon, label, isActive, buttonTitle, onPress, testID }: BranchRowProps) {
  // The spoken label takes the button title under the same isActive test as the pill, so a
  // disabled row does not announce an action it does not show.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sentence([value(label), value(isActive ? buttonTitle : '')])}
      accessibilityState={{ disabled: !isActive }}
      aria-disabled={!isActive}
      disabled={!isActive}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Text
        text={label}
        numberOfLines={2}
        align="start"
        color={isActive ? 'primary' : 'disabled'}
        style={styles.label}
      />
      {buttonTitle && isActive ? (
        <View style={styles.pill}>
          <Text text={buttonTitle} preset="H200/Mid" color="button_primary" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.md,
  },
  label: { flex: 1 },
  pill: {
    backgroundColor: theme.colors.primary.default,
    borderRadius: theme.sizes.borderRadius.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
