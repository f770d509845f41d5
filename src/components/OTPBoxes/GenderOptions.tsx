/*
 * Draws a radio group whose choice belongs to the owner. A press only reports the gender through
 * `onSelect`; the mark moves when the owner passes the new value back as `selected`. The row, its
 * key and its translated label all come from the same gender value.
 */
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

export type Gender = 'male' | 'female';

export type GenderOptionsProps = {
  /**
   * Null, undefined or a text other than the two values leaves both rows unmarked.
   */
  selected?: string | null;
  /**
   * Called on every press, also on the row already marked.
   */
  onSelect: (gender: Gender) => void;
};

const GENDERS: readonly Gender[] = ['male', 'female'];

/** Two radio rows, Male and Female, marking the one equal to `selected`. */
export function GenderOptions({ selected, onSelect }: GenderOptionsProps) {
  return (
    <View accessibilityRole="radiogroup">
      {GENDERS.map((gender) => {
        const checked = selected === gender;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityLabel={translate(gender)}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onSelect(gender)}
            style={styles.row}
          >
            <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
            <Text style={styles.label}>{translate(gender)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Sizes before `widthRatio`: the ring's border of 2 leaves 16 inside, so a dot of 10 has 3 clear
 * on each side.
 */
const RING = 20;
const DOT = 10;

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  ring: {
    width: widthRatio(RING),
    height: widthRatio(RING),
    borderRadius: widthRatio(RING / 2),
    borderWidth: widthRatio(2),
    borderColor: theme.colors.primary.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: widthRatio(DOT),
    height: widthRatio(DOT),
    borderRadius: widthRatio(DOT / 2),
    backgroundColor: theme.colors.primary.default,
  },
  label: {
    ...theme.fonts['H400/Thin'],
    color: theme.colors.text.primary,
  },
}));
