// The kit's drawings first (placeholders and pictures of the merchant screens), then the pictures of the
// sign-up, sign-in and app-lock screens and the few pictures of the signed-in screens.
export type { DrawingProps } from './Drawing';
export type { BranchInfoProps } from './BranchInfoBadge';

export { SvgClock } from './SvgClock';
export { SvgPhone } from './SvgPhone';
export { SvgPin } from './SvgPin';
export { SvgStore } from './SvgStore';
export { SvgOrvo } from './SvgOrvo';
export { SvgMerchantCover } from './SvgMerchantCover';
export { SvgMerchantPhoto } from './SvgMerchantPhoto';
export { MoneySvg } from './MoneySvg';
export { InfoCircle } from './InfoCircle';
export { WhiteInfoCircle } from './WhiteInfoCircle';
export { SvgCardTriggeredVoucher } from './SvgCardTriggeredVoucher';
export { NoNotificationsPicture } from './NoNotificationsPicture';

export { Onboarding1, Onboarding2, Onboarding3, ArOnboarding1, ArOnboarding2, ArOnboarding3 } from './onboarding';
export { Logo, GoogleLogo, FacebookLogo } from './signIn';
export {
  FaceIdPicture,
  FingerprintPicture,
  PasscodePicture,
  PasscodeFeedbackPicture,
  BiometricsFeedbackPicture,
} from './securityPictures';
export {
  RewardRedeemedPicture,
  FeedbackSubmittedPicture,
  RatingStarPicture,
  AvatarPlaceholder,
  AvatarFemalePlaceholder,
  StorePlaceholder,
} from './pictures';
