import { defineFeature } from '@/core/registration';

declare module '@/core/queryKeys' {
  interface QueryRootOwners {
    exercise: 'exercises';
    'exercise-tts': 'exercises';
  }
}

export const exercisesFeature = defineFeature({
  name: 'exercises',
  routes: ['/exercise/[id]'],
  queryRoots: {
    exercise: { persist: true },
    // Generated speech addresses may point at files the backend has since dropped.
    'exercise-tts': { persist: false },
  },
  // An answer counts towards the weak areas, the suggestions, progress and the points on the home screen.
  queuedWrites: { exercise_answer: ['review', 'practice', 'progress', 'home'] },
});
