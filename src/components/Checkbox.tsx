import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, heightRatio, widthRatio } from '@/theme';

import { HitArea } from './HitArea';

export type CheckboxProps = {
  isChecked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

// A tick as one filled outline, drawn in a 122.877 x 101.052 box.
const TICK_PATH = 'M4.43 63.63 15.66 52.4 43.84 78.7 106.98 0 122.88 13.93 45.8 101.05Z';

/** Controlled tick box: it draws `isChecked` and leaves flipping it to the caller. */
export function Checkbox({ isChecked, onPress, accessibilityLabel, testID }: CheckboxProps) {
  return (
    <HitArea
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onPress}
      style={({ pressed }) => [styles.box, isChecked ? styles.checked : styles.unchecked, pressed && styles.pressed]}
    >
      {isChecked ? (
        <Svg
          testID={testID ? `${testID}-tick` : undefined}
          width={widthRatio(14)}
          height={heightRatio(14)}
          viewBox="0 0 122.877 101.052"
        >
          <Path d={TICK_PATH} fill={colors.background.surface} />
        </Svg>
      ) : null}
    </HitArea>
  );
}

// Built once from the static colours: the box is drawn outside the theme registry on purpose,
// so it looks the same wherever it is placed.
const styles = StyleSheet.create({
  box: {
    width: widthRatio(18),
    height: heightRatio(18),
    borderRadius: widthRatio(2),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: widthRatio(4),
  },
  unchecked: {
    borderWidth: widthRatio(1.5),
    borderColor: colors.text.primary,
  },
  checked: {
    backgroundColor: colors.success.default,
  },
  pressed: {
    opacity: 0.2,
  },
});
