export { fonts } from './expoFonts';
export type { FontMap, FontsPort } from './types';
