/*
 * Titles the page with the pronunciation strings, taken from the shared speech table, and renders
 * the pronunciation screen without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { PronunciationScreen } from '@/features/speech/PronunciationScreen';
import { pronunciationFa } from '@/features/speech/speechFa';

export function PronunciationRoute() {
  useDocumentTitle(shellFa.documentTitle(pronunciationFa.title));
  return <PronunciationScreen />;
}
