/**
 * The few brand colours the pictures are painted with. Same values as the theme's palette; kept here so the
 * drawings stay plain modules that draw outside any style sheet.
 */
export const palette = {
  navy: '#1A215E',
  navyHover: '#636896',
  navyPressed: '#08063D',
  navyTint: '#E3E4ED',
  green: '#00DFAB',
  greenHover: '#7CE8C3',
  greenPressed: '#00B389',
  greenTint: '#E1FAF0',
  error: '#EF4444',
  warning: '#EC7536',
  warningHover: '#FDBA74',
  textPrimary: '#18181B',
  textSecondary: '#71717A',
  textDisabled: '#A1A1AA',
  border: '#E4E4E7',
  ground: '#F2F3F7',
  surface: '#FFFFFF',
  static: '#D4D4D8',
  star: '#FFD860',
} as const;
