import { Dimensions, Platform } from 'react-native';

/** Size of the design frame every layout value is drawn against. */
export const DESIGN_FRAME = { width: 375, height: 812 } as const;

export type WindowSize = { width: number; height: number };

// Read once at load on purpose: rotating the phone or resizing the browser window must not
// reflow the whole app, every token is computed from this single reading.
const initial = Dimensions.get('window');
export const WINDOW: Readonly<WindowSize> = Object.freeze({ width: initial.width, height: initial.height });

export type Scaler = { widthRatio: (value: number) => number; heightRatio: (value: number) => number };

/** Builds the two scaling operations for a given window; the app uses the one made from `WINDOW`. */
export function createScaler(window: WindowSize): Scaler {
  return {
    widthRatio: (value) => window.width * (value / DESIGN_FRAME.width),
    heightRatio: (value) => (window.height / DESIGN_FRAME.height) * value,
  };
}

// In the browser a CSS pixel already carries the member's zoom (200 % zoom halves the window's width in CSS
// pixels): scaling to the window there would undo the zoom, so tokens keep their design values in CSS pixels and
// layouts reflow to the window instead. On the phone the system's text size still applies on top of the scaling.
const scaler = createScaler(Platform.OS === 'web' ? DESIGN_FRAME : WINDOW);

/** Scales a horizontal design value (widths, horizontal spacing, radii, borders, font sizes). */
export const widthRatio = scaler.widthRatio;
/** Scales a vertical design value (heights, vertical spacing, line heights). */
export const heightRatio = scaler.heightRatio;
