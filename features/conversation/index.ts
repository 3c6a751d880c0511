/**
 * Role-play conversations: the calls, the catalogue query, the records and the small parts other
 * screens may show. The two screens load with their own routes.
 */
export { endConversation, getScenarios, sendConversationMessage } from './api';
export { AiOffNotice } from './AiOffNotice';
export { conversationFa, SCENARIO_CATEGORY_FA, SPEAK_FA, type SpeakNotice } from './conversationFa';
export { conversationKeys, useScenarios } from './queries';
export { isNoAnswer, MAX_TURNS, newConversationId } from './records';
export { SpeakButton, type SpeakButtonProps } from './SpeakButton';
export type * from './types';
