/*
 * Draws the learner's classroom screen, with an optional id from the address saying which class.
 * This path has no id segment, so the id arrives as a query value and goes through classIdOf.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { classIdOf } from '@/features/classroom/classId';
import { classroomFa } from '@/features/classroom/classroomFa';
import { MyClassroomScreen } from '@/features/classroom/MyClassroomScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ClassroomRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(classroomFa.title));
  return <MyClassroomScreen classId={classIdOf(firstParam(id))} />;
}
