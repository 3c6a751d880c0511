export { FeedRoute as default } from '@/screens';
