// The progress list's pieces that other screens may place.
export { LoyaltyMerchants } from './LoyaltyMerchants';
export { OrvoPoints } from './OrvoPoints';
export { ProgressCard, type ProgressCardProps } from './ProgressCard';
export { FaqCard, toggledPosition, type FaqCardProps } from './FaqCard';
export { FaqList, NO_FAQS, type FaqListProps } from './FaqList';
