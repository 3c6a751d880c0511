export { WritingPromptRoute as default } from '@/screens';
