// PIN sign-in, the lock screen, passcode creation and the biometrics offers; the app lock belongs to the shell
// (src/app/lock).
export { Security } from './Security';
export { NewPasscode } from './NewPasscode';
export { CreatePasscodeFeedback } from './CreatePasscodeFeedback';
export { EnableFacialRecognition, EnableFingerprint } from './EnableBiometrics';
export { EnableBiometricsFeedback } from './EnableBiometricsFeedback';
export { CreatePassModal } from './CreatePassModal';
