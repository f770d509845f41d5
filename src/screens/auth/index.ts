// The sign-up and sign-in screens, the flow that links them, and the points-added confirmation that the sign-up
// screens' index has always carried.
export { Onboarding } from './onboarding/Onboarding';
export { Login } from './phone/Login';
export { EnterPhoneNumber } from './phone/EnterPhoneNumber';
export { VerifyPhoneNumber } from './verify/VerifyPhoneNumber';
export { CompleteYourProfile, TermsAndConditions } from './profile';
export { PointsAddedSuccessfully } from '@/screens/merchant';
export { enterTabbar, follow, hasPendingAcceptances, runStep, transition } from './flow';
