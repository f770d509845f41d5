// The merchant screens' building blocks.
export { Header, type MerchantHeaderProps } from './Header';
export { RadioButton, type RadioButtonProps } from './RadioButton';
