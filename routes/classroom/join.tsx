export { JoinClassroomRoute as default } from '@/screens';
