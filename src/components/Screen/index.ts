export { Screen, type ScreenBackground, type ScreenEdge, type ScreenProps } from './Screen';
