/** What the routes use of the free chat: its calls, hooks, texts and the line card. */
export * from './api';
export { ago } from './ago';
export { FeedbackCard, type FeedbackCardProps } from './FeedbackCard';
export { feedbackCardFa, freeChatFa } from './freeChatFa';
export { freeChatKeys, useFreeChatArrival, useFreeChatDetail } from './queries';
export { holdsSentLine, readArrival, readDetail, readLineFeedback } from './records';
