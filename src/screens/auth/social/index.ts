// Google and Facebook sign-in: the buttons of the sign-in screen, and the two answer handlers that the number
// step of a social sign-in ("enter-phone-number" with `driver` and `token`) passes to its own request.
export { SocialButtons } from './SocialButtons';
export { useSocialSignIn, PLAY_SERVICES_ALERT_TITLE, FACEBOOK_START_FAILED } from './useSocialSignIn';
export { handleSocialAuthError, handleSocialAuthSuccess, answerBodyOf } from './handlers';
export { configureGoogleSignIn, GOOGLE_SIGN_IN_CONFIG } from './googleConfig';
