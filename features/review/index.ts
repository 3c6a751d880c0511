/** What the routes take of the review feature by its entry; the deck screens they take from their own files. */
export { centreFa } from './centre/centreFa';
export { ReviewScreen } from './centre/ReviewScreen';
