import { Dimensions } from 'react-native';

/** The window's size when the app loaded (width, height, pixel scale, font scale). */
export const SCREEN = Dimensions.get('window');
