export { OTPBoxes, type OTPBoxesProps } from './OTPBoxes';
export { GenderOptions, type Gender, type GenderOptionsProps } from './GenderOptions';
export { toCodeValue } from './digits';
