import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { RadioButton } from '@/screens/merchant/components/RadioButton';

type SelectableRowProps = {
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says for the row. */
  label: string;
  testID?: string;
  children: ReactNode;
};

/** A row of a one-choice list: the ring (with its dot when chosen), then the row's texts. */
export function SelectableRow({ selected, onPress, label, testID, children }: SelectableRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <RadioButton isSelected={selected} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
}));
