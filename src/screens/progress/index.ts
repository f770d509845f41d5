// The progress list and the two help-text screens.
export { Progress } from './Progress';
export { FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
export { HowItWorks } from './HowItWorks';
