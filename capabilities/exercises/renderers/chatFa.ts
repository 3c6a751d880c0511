/** Texts of the chat bubble shared by the role play and the conversation screens. */
export const chatFa = {
  typing: 'در حال تایپ...',
} as const;
