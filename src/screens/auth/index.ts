import type { getOtp as GetOtp } from '@/api/devCodes';
import { isProduction } from '@/config/env';

// The sign-up and sign-in screens, the flow that links them, and the points-added confirmation that the sign-up
// screens' index has always carried.
export { Onboarding } from './onboarding/Onboarding';
export { Login } from './phone/Login';
export { EnterPhoneNumber } from './phone/EnterPhoneNumber';
export { VerifyPhoneNumber } from './verify/VerifyPhoneNumber';
export { CompleteYourProfile, TermsAndConditions } from './profile';
export { PointsAddedSuccessfully } from '@/screens/merchant';
export { enterTabbar, follow, hasPendingAcceptances, runStep, transition } from './flow';

/*
 * The developers' code lookup, for the code screen's developers' line: absent (undefined) from production builds.
 * As in VerifyPhoneNumber.tsx, the channel check is spelled out so that a production bundle folds it to false and
 * never contains the lookup; `isProduction` repeats it at run time.
 */
export const getOtp: typeof GetOtp | undefined =
  process.env.EXPO_PUBLIC_BUILD_CHANNEL && process.env.EXPO_PUBLIC_BUILD_CHANNEL !== 'production' && !isProduction
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import could not be left out of production builds
      (require('@/api/devCodes') as { getOtp: typeof GetOtp }).getOtp
    : undefined;
