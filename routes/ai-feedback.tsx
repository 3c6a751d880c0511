export { AiFeedbackRoute as default } from '@/screens';
