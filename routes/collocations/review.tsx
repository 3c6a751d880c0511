export { CollocationReviewRoute as default } from '@/screens';
