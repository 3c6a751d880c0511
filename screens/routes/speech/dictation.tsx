/*
 * Titles the page with the dictation strings, wrapped by the shell's title builder, and renders
 * the dictation screen.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { dictationFa } from '@/features/speech/dictationFa';
import { DictationScreen } from '@/features/speech/DictationScreen';

export function DictationRoute() {
  useDocumentTitle(shellFa.documentTitle(dictationFa.title));
  return <DictationScreen />;
}
