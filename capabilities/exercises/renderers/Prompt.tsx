import { TargetText } from '@/core/ui';

/** The exercise's own sentence in the target language, above its answer area; none when empty. */
export function Prompt({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <TargetText size="lg" testID="exercise-prompt">
      {text}
    </TargetText>
  );
}
