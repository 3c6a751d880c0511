export { ClassroomRoute as default } from '@/screens';
