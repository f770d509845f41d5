export { Text, type TextAlign, type TextColor, type TextProps } from './Text';
