export { Input, type InputProps, type InputState } from './Input';
