/*
 * Draws a radio mark from a single bordered view: selection thickens the border, while disabling
 * changes only its colour.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { widthRatio } from '@/theme';

export interface RadioButtonProps {
  isSelected: boolean;
  isDisabled?: boolean;
}

/** The round selection mark of the pickers. It takes no presses: its row does. */
export function RadioButton({ isSelected, isDisabled = false }: RadioButtonProps) {
  return (
    <View
      testID={isSelected ? 'radio-selected' : 'radio'}
      accessible={false}
      style={styles.ring(isSelected, isDisabled)}
    />
  );
}

const SIZE = widthRatio(20);

const styles = StyleSheet.create((theme) => ({
  // The border lies inside the fixed box, so a thicker one shrinks the hole: of 20 units, 6 leaves
  // 8 and 2 leaves 16.
  ring: (selected: boolean, disabled: boolean) => ({
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: widthRatio(selected ? 6 : 2),
    borderColor: disabled ? theme.colors.element.divider : theme.colors.secondary.default,
  }),
}));
