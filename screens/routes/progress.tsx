/*
 * Titles the page with a string kept beside the home screen's files and renders the progress
 * screen without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { progressFa } from '@/features/shell/home/progressFa';
import { ProgressScreen } from '@/features/shell/progress/ProgressScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ProgressRoute() {
  useDocumentTitle(shellFa.documentTitle(progressFa.title));
  return <ProgressScreen />;
}
