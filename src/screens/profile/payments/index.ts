export { CreditCardRow, type CreditCardRowProps } from './CreditCardRow';
export { PaymentCardFeedback } from './PaymentCardFeedback';
export { PaymentMethods } from './PaymentMethods';
export { RemoveCardModal } from './RemoveCardModal';
export { providerOf } from './providers';
