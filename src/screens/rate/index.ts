export { Rating } from './Rating';
export { RatingFeedback } from './RatingFeedback';
