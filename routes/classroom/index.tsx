import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { classroomFa } from '@/features/classroom/classroomFa';
import { classIdOf, MyClassroomScreen } from '@/features/classroom/MyClassroomScreen';
import { shellFa } from '@/features/shell/shellFa';

export default function ClassroomRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(classroomFa.title));
  return <MyClassroomScreen classId={classIdOf(firstParam(id))} />;
}
