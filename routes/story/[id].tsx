export { StoryRoute as default } from '@/screens';
