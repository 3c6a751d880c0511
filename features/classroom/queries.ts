import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getClassroom, joinClassroom, markAssignmentDone } from './api';

export const classroomKeys = {
  all: queryRoot('classroom'),
  overview: (id: number | null) => [...classroomKeys.all, id ?? 'first'] as const,
};

/** The overview of one class, or of the learner's first when `id` is null. */
export function useClassroom(id: number | null) {
  return useQuery({ queryKey: classroomKeys.overview(id), queryFn: () => getClassroom(id) });
}

/** Each hand-in reads every overview again: the server decides the new status and counts. */
export function useMarkAssignmentDone() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => markAssignmentDone(id),
    onSuccess: () => client.invalidateQueries({ queryKey: classroomKeys.all }),
  });
}

/** A new class joins the switcher and may become the first class: every overview is read again. */
export function useJoinClassroom() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (code: string) => joinClassroom(code),
    onSuccess: () => client.invalidateQueries({ queryKey: classroomKeys.all }),
  });
}
