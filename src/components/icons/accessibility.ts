import { Platform } from 'react-native';

// react-native-svg hands its root props straight to the DOM on the web, where the native accessibility props
// are unknown attributes (React warns about them); the web gets the ARIA form, the phone the native one.

/** Hides a decorative picture from screen readers. */
export const decorative = Platform.select({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
} as const);

/** Exposes a meaningful picture (a logo) to screen readers under `label`. */
export function labelledImage(label: string | undefined) {
  if (!label) return decorative;
  return Platform.select({
    web: { role: 'img', 'aria-label': label },
    default: { accessible: true, accessibilityRole: 'image', accessibilityLabel: label },
  } as const);
}
