// PIN sign-in, the lock screen, passcode creation, the biometrics offers and the app lock.
export { Security } from './Security';
export { NewPasscode } from './NewPasscode';
export { CreatePasscodeFeedback } from './CreatePasscodeFeedback';
export { EnableFacialRecognition, EnableFingerprint } from './EnableBiometrics';
export { EnableBiometricsFeedback } from './EnableBiometricsFeedback';
export { CreatePassModal } from './CreatePassModal';
export { BiometricsCheckGate } from './BiometricsCheckGate';
