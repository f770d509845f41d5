import { StyleSheet } from 'react-native-unistyles';

/**
 * The kit's focus mark for a field: a ring of the brand colour just outside the field's frame, drawn while the
 * field has the focus. An outline takes no room, so nothing moves as the focus comes and goes, and it shows over
 * an error's red border as well.
 */
export const focusStyles = StyleSheet.create((theme) => ({
  ring: {
    outlineColor: theme.colors.primary.default,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 1,
  },
}));
