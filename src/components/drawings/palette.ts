import { palette as theme } from '@/theme';

/**
 * The brand colours the pictures are painted with, under the names the drawings use, taken from the theme's
 * palette so that a colour changed there changes in every picture too. A plain object, not a style sheet: the
 * drawings paint outside any.
 */
export const palette = {
  navy: theme.primary.default,
  navyHover: theme.primary.hover,
  navyPressed: theme.primary.pressed,
  navyTint: theme.primary.bg,
  green: theme.secondary.default,
  greenHover: theme.secondary.hover,
  greenPressed: theme.secondary.pressed,
  greenTint: theme.background.secondary,
  error: theme.error.default,
  warning: theme.warning.default,
  warningHover: theme.warning.hover,
  textPrimary: theme.text.primary,
  textSecondary: theme.text.secondary,
  textDisabled: theme.text.disabled,
  // The theme's light grey of a disabled control, which the pictures draw their outlines in.
  border: theme.primary.disabled,
  ground: theme.background.main,
  surface: theme.background.surface,
  static: theme.background.background_static,
  star: theme.design.star,
} as const;
