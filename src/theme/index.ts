// Registers the themes before any style sheet can be evaluated.
import './unistyles';

export { colors, designColors, palette, withOpacity, type Colors } from './colors';
export { DESIGN_FRAME, WINDOW, createScaler, heightRatio, widthRatio, type WindowSize } from './scaling';
export { FACES, storedScript, type FaceSet, type Script } from './faces';
export { Theme, buildTheme, type FontKey, type TypeStyle } from './tokens';
