/*
 * Draws the AI feedback screen under a title that the feature supplies and the shell formats; no
 * parameters are read.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { aiFeedbackFa } from '@/features/aiFeedback/aiFeedbackFa';
import { AiFeedbackScreen } from '@/features/aiFeedback/AiFeedbackScreen';
import { shellFa } from '@/features/shell/shellFa';

export function AiFeedbackRoute() {
  useDocumentTitle(shellFa.documentTitle(aiFeedbackFa.title));
  return <AiFeedbackScreen />;
}
