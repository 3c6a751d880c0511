/*
 * Titles and draws the screen for joining a classroom; nothing from the address is read or passed
 * on here.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { joinFa } from '@/features/classroom/classroomFa';
import { JoinClassroomScreen } from '@/features/classroom/JoinClassroomScreen';
import { shellFa } from '@/features/shell/shellFa';

export function JoinClassroomRoute() {
  useDocumentTitle(shellFa.documentTitle(joinFa.title));
  return <JoinClassroomScreen />;
}
