/*
 * Draws the grammar home under the feature's title; a single topic has its own route beside this
 * one.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { grammarFa } from '@/features/grammar/grammarFa';
import { GrammarHomeScreen } from '@/features/grammar/GrammarHomeScreen';
import { shellFa } from '@/features/shell/shellFa';

export function GrammarRoute() {
  useDocumentTitle(shellFa.documentTitle(grammarFa.title));
  return <GrammarHomeScreen />;
}
