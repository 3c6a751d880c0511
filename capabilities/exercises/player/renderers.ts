/**
 * The renderer of each exercise type. A type missing here has no renderer yet: the player shows
 * its coming-soon text and only a continue button.
 */
import { CollocationRenderer, ContextGuessRenderer, MultipleChoiceRenderer } from '../renderers/ChoiceRenderers';
import {
  ListeningComprehensionRenderer,
  ReadingComprehensionRenderer,
  TrueFalseNgRenderer,
} from '../renderers/ComprehensionRenderers';
import { ErrorDetectionRenderer } from '../renderers/ErrorDetectionRenderer';
import { FillBlankRenderer, GapFillWordBankRenderer } from '../renderers/GapRenderers';
import { DictationRenderer, MinimalPairsRenderer, ShadowingRenderer } from '../renderers/ListeningRenderers';
import { MatchingRenderer } from '../renderers/MatchingRenderer';
import { ParagraphOrderRenderer } from '../renderers/ParagraphOrderRenderer';
import { RolePlayRenderer } from '../renderers/RolePlayRenderer';
import { WordFormRenderer } from '../renderers/WordFormRenderer';
import { WordOrderRenderer } from '../renderers/WordOrderRenderer';
import {
  RewriteRenderer,
  SentenceBuilderRenderer,
  SummarizeRenderer,
  TransformationRenderer,
  TranslationRenderer,
} from '../renderers/WritingRenderers';

import type { ExerciseType } from '../types';
import type { ExerciseRenderer } from './types';

/**
 * The key type makes a misspelled or unknown exercise type a compile error, but `Partial` lets a
 * type be left out without one, so a new member of `ExerciseType` compiles without an entry here
 * and `rendererFor` gives null for it. The values are component references, not elements, and each
 * must accept `RendererProps`. Keep them fixed at module level: React treats a component created
 * anew on each lookup as a different type and would remount it, losing its local state.
 */
export const renderers: Partial<Record<ExerciseType, ExerciseRenderer>> = {
  multiple_choice: MultipleChoiceRenderer,
  fill_blank: FillBlankRenderer,
  error_detection: ErrorDetectionRenderer,
  context_guess: ContextGuessRenderer,
  gap_fill_word_bank: GapFillWordBankRenderer,
  collocation: CollocationRenderer,
  paragraph_order: ParagraphOrderRenderer,
  role_play: RolePlayRenderer,
  word_order: WordOrderRenderer,
  word_form: WordFormRenderer,
  rewrite: RewriteRenderer,
  summarize: SummarizeRenderer,
  sentence_builder: SentenceBuilderRenderer,
  translation: TranslationRenderer,
  transformation: TransformationRenderer,
  matching: MatchingRenderer,
  listening_comprehension: ListeningComprehensionRenderer,
  reading_comprehension: ReadingComprehensionRenderer,
  true_false_ng: TrueFalseNgRenderer,
  dictation: DictationRenderer,
  shadowing: ShadowingRenderer,
  minimal_pairs: MinimalPairsRenderer,
};

/** The renderer of a type key, or null when there is none. */
export function rendererFor(type: string): ExerciseRenderer | null {
  // The cast only widens the key type, so a plain string may index the map; nothing changes at
  // runtime. A type without an entry reads as undefined, which `??` turns into null: "dictation"
  // gives `DictationRenderer`, "essay" gives null.
  return (renderers as Partial<Record<string, ExerciseRenderer>>)[type] ?? null;
}
