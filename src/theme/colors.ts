/**
 * Colours that single screens' designs give outside the token table, kept here so screens hold no literals.
 * Style sheets read them as `theme.colors.design`, texts as `color="design.<name>"`.
 */
export const designColors = {
  facebook: '#4464A4',
  titleBlack: '#000000',
  divider: '#D1D5DB',
  note: '#9CA3AF',
  message: '#6B7280',
  /** The dimmed screen behind a control's own sheet. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.56)',
  /** The lighter dimming of a confirmation sheet. */
  confirmBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** The dim that every sheet and dialog of the root stack's modal group lies on. */
  modalBackdrop: 'rgba(0, 0, 0,0.56)',
  /** The shade over a merchant's cover, from its top to its bottom. */
  coverShadeStart: 'rgba(0, 0, 0, 0)',
  coverShadeEnd: 'rgba(0,0,0,0.35)',
  /** The black layer at half strength over a sheet's dimmed screen. */
  halfBlack: 'rgba(0, 0, 0, 0.5)',
  /** The dashed line between a voucher ticket's halves. */
  ticketPerforation: '#F3F3F4',
  /** The stars of the pictures. */
  star: '#FFD860',
} as const;

/** The palette. `colors` below is the subset usable outside style sheets; both share these values. */
export const palette = {
  primary: { default: '#1A215E', hover: '#636896', pressed: '#08063D', disabled: '#E4E4E7', bg: '#E3E4ED' },
  secondary: { default: '#00DFAB', hover: '#7CE8C3', pressed: '#00B389', disabled: '#E4E4E7' },
  error: { default: '#EF4444', hover: '#F87171', pressed: '#E42027', bg: '#FEF2F2' },
  success: { default: '#22C55E' },
  /** `strong`: the same orange, dark enough for text a cashier must read (4.6:1 on the page's background). */
  warning: { default: '#EC7536', hover: '#FDBA74', pressed: '#EC7536', strong: '#B94B11' },
  text: { secondary: '#71717A', primary: '#18181B', disabled: '#A1A1AA', button_primary: '#FFFFFF' },
  icon: {
    secondary: '#00DFAB',
    primary: '#1A215E',
    default: '#71717A',
    disabled: '#A1A1AA',
    default_active: '#18181B',
    altdefault: '#FFFFFF',
  },
  background: {
    main: '#F2F3F7',
    secondary: '#E1FAF0',
    surface: '#FFFFFF',
    actionPressed: '#EFEFEF',
    action_disabled: '#F6F6F6',
    background_static: '#D4D4D8',
  },
  element: { divider: '#F2F2F2' },
  alert: { default: '#0645AD', success_pressed: '#00AA35' },
  shadow: { default: '#000000' },
  design: designColors,
} as const;

const { button_primary: _buttonPrimary, ...staticText } = palette.text;
const {
  action_disabled: _actionDisabled,
  background_static: _backgroundStatic,
  ...staticBackground
} = palette.background;

/** Colours for code that draws outside a style sheet (icon fills, spinners, placeholders, toasts). */
export const colors = {
  primary: palette.primary,
  secondary: palette.secondary,
  error: palette.error,
  success: palette.success,
  warning: palette.warning,
  text: staticText,
  background: staticBackground,
  element: palette.element,
  alert: { default: palette.alert.default },
} as const;

export type Colors = typeof colors;

/** `#rrggbb` at `opacity`, as an rgba colour. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
