// The two screens that finish an account before the tab bar.
export { CompleteYourProfile } from './CompleteYourProfile';
export { TermsAndConditions } from './TermsAndConditions';
export { canSubmitProfile, refuseProfile } from './profileForm';
