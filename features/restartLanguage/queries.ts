import { useMutation } from '@tanstack/react-query';

import { restartLanguage } from '@/core/restartLanguage';

import { forgetLanguageOnDevice } from './leaving';

export type RestartInput = { language: string; confirm: string; withWritings: boolean };

/**
 * The restart. Once the server has done it, the device forgets the language's queued answers
 * and saved lessons before the done card shows; the cache is cleared when the learner leaves.
 */
export function useRestartLanguage() {
  return useMutation({
    mutationFn: async ({ language, confirm, withWritings }: RestartInput) => {
      const reply = await restartLanguage(language, confirm, withWritings);
      await forgetLanguageOnDevice(language);
      return reply;
    },
  });
}
