/** A class as the switcher lists it. */
export type ClassSummary = { id: number; name: string };

export type Classroom = {
  id: number;
  name: string;
  description: string | null;
  instructor_name: string | null;
  students_count: number;
  cefr_level: string | null;
  joined_at: string | null;
};

export type AssignmentLesson = {
  id: number | string;
  title: string;
  /** False only for a lesson of another target language; a missing value counts as the active one. */
  in_active_language: boolean;
  language_name: string | null;
};

export type AssignmentType = 'lesson' | 'exercise_set' | 'writing_task' | 'custom';

export type Assignment = {
  id: number;
  status: string;
  due_at: string | null;
  overdue: boolean;
  title: string;
  type: AssignmentType;
  description: string;
  lessons: AssignmentLesson[];
  score: number | null;
  feedback: string | null;
};

export type ClassroomOverview = {
  classroom: Classroom | null;
  classes: ClassSummary[];
  assignments: Assignment[];
  open: number;
  done: number;
};

export type JoinAnswer = { message: string; classroom: ClassSummary | null };
