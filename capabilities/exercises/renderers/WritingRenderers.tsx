/*
 * Renders five free-writing exercises: rewriting, summarizing, building sentences from given
 * words, translating and transforming. Each reads its own fields from the question data, turns
 * missing ones into empty values and leaves out the parts that have nothing to show. All of them
 * hand their material to one shared body, which puts the writing field last. Typed text therefore
 * follows the same path in every type, through `answer` and `patch`.
 */
import { StyleSheet, View } from 'react-native';

import { isolate, toPersianDigits } from '@/core/format';
import { useLanguageStore } from '@/core/languageStore';
import { listOf } from '@/core/reply';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { Prompt } from './Prompt';
import { exercisesFa } from '../exercisesFa';
import { usesWord } from '../matching';
import { textOf } from '../sanitize';
import { isSet } from './formRows';
import { WordChip } from './WordChip';
import { MetaRow, WritingBox } from './WritingBox';

import type { RendererProps } from '../player/types';
import type { ReactNode } from 'react';

/** A limit is shown when the question gives a number other than 0. */
const limitOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

/**
 * The common frame: the material of the exercise comes in as children, and the field is placed
 * after it. Changing the field or its wiring here changes all five renderers at once.
 */
function Body({
  children,
  answer,
  patch,
  checked,
}: Pick<RendererProps, 'answer' | 'patch' | 'checked'> & { children: ReactNode }) {
  return (
    <View style={styles.body}>
      {children}
      <WritingBox answer={answer} patch={patch} checked={checked} />
    </View>
  );
}

function Note({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Text variant="label" testID={testID} style={{ color: colors.textSecondary }}>
      {children}
    </Text>
  );
}

/**
 * The left-to-right direction is set on this wrapper, so chips drawn outside it would follow the
 * page's direction instead.
 */
function Chips({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The original sentence is always drawn as a prompt, even when it is missing and falls back to '';
 * the row for the target structure appears just for a non-empty one.
 */
export function RewriteRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const qd = exercise.question_data;
  const structure = qd.target_structure ?? '';
  return (
    <Body answer={answer} patch={patch} checked={checked}>
      <Prompt text={qd.original ?? ''} />
      {structure !== '' ? (
        <MetaRow label={exercisesFa.targetStructureLabel} value={structure} testID="target-structure" />
      ) : null}
    </Body>
  );
}

export function SummarizeRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const text = qd.text ?? '';
  // 120 gives a note with the number in Persian digits; 0, NaN, a missing value or the string
  // "120" gives null and no note. The limit is shown as advice: it is not passed on to the writing
  // field.
  const max = limitOf(qd.max_words);
  return (
    <Body answer={answer} patch={patch} checked={checked}>
      {text !== '' ? (
        <View
          testID="summary-source"
          style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <TargetText>{text}</TargetText>
        </View>
      ) : null}
      {max !== null ? <Note testID="max-words">{`${exercisesFa.maxWordsLabel} ${toPersianDigits(max)}`}</Note> : null}
    </Body>
  );
}

/**
 * The target words double as live feedback. The answer text is tested against each word on every
 * render, so a chip changes from hint to selected as the word is used, and back again when it is
 * deleted.
 */
export function SentenceBuilderRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const qd = exercise.question_data;
  // Selecting just the code means a change elsewhere in the store does not redraw this exercise.
  // With no active language, or an empty code, `usesWord` gets null.
  const lang = useLanguageStore((s) => s.active?.code) || null;
  // Words may repeat in the question, which is why the chips below are keyed by index and not by
  // the word. They get no handler, so they are display only.
  const targets = listOf<unknown>(qd.target_words).map(textOf);
  const min = limitOf(qd.min_words);
  return (
    <Body answer={answer} patch={patch} checked={checked}>
      <Note>{exercisesFa.targetWordsLabel}</Note>
      {targets.length > 0 ? (
        <Chips testID="target-words">
          {targets.map((word, i) => (
            <WordChip
              key={i}
              label={word}
              tone={usesWord(answer.text, word, lang) ? 'selected' : 'hint'}
              testID={`target-word-${i}`}
            />
          ))}
        </Chips>
      ) : null}
      {min !== null ? <Note testID="min-words">{`${exercisesFa.minWordsLabel} ${toPersianDigits(min)}`}</Note> : null}
    </Body>
  );
}

/**
 * A `sentence_fa` that is present but empty still wins over `source_text`, and then no source box
 * is drawn. The context line and the word bank are independent of it and of each other.
 */
export function TranslationRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  // The source text stands in only for a question that has no Persian sentence at all.
  const source = qd.sentence_fa !== undefined ? qd.sentence_fa : (qd.source_text ?? '');
  const context = qd.context_fa ?? '';
  // The bank is a list of hints: its chips have no handler, so a word has to be typed and cannot
  // be tapped into the answer.
  const bank = listOf<unknown>(qd.word_bank).map(textOf);
  return (
    <Body answer={answer} patch={patch} checked={checked}>
      {source !== '' ? (
        <View
          testID="translation-source"
          style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Text size="lg" style={[styles.persianLarge, { color: colors.textPrimary }]}>
            {source}
          </Text>
        </View>
      ) : null}
      {context !== '' ? <Note testID="translation-context">{`${exercisesFa.contextLabel} ${context}`}</Note> : null}
      {bank.length > 0 ? (
        <>
          <Note>{exercisesFa.wordBankLabel}</Note>
          <Chips testID="translation-word-bank">
            {bank.map((word, i) => (
              <WordChip key={i} label={word} tone="hint" testID={`word-bank-${i}`} />
            ))}
          </Chips>
        </>
      ) : null}
    </Body>
  );
}

/**
 * The keyword appears twice, first in a labelled row and then inside a sentence saying whether it
 * must or may be used. Without a keyword both go, and `keyword_must_use` has no visible effect.
 */
export function TransformationRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const qd = exercise.question_data;
  const keyword = qd.keyword ?? '';
  const structure = qd.target_structure ?? '';
  // `isSet` decides between the two openings of the sentence. The keyword is isolated where it is
  // inserted, so that its own writing direction does not disturb the words around it.
  const lead = isSet(qd.keyword_must_use) ? exercisesFa.keywordMustUse : exercisesFa.keywordMayUse;
  return (
    <Body answer={answer} patch={patch} checked={checked}>
      <Prompt text={qd.original ?? ''} />
      {keyword !== '' ? (
        <>
          <MetaRow label={exercisesFa.keywordLabel} value={keyword} testID="keyword" />
          <Note testID="keyword-line">{`${lead} ${isolate(keyword, 'auto')} ${exercisesFa.keywordUseEnd}`}</Note>
        </>
      ) : null}
      {structure !== '' ? (
        <MetaRow label={exercisesFa.targetStructureLabel} value={structure} testID="target-structure" />
      ) : null}
    </Body>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  box: { padding: spacing.md, borderWidth: 1, borderRadius: radii.md },
  persianLarge: { lineHeight: typeScale.lg * 1.7 },
  // Words of the language being learnt line up left to right, even on a right-to-left page.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, direction: 'ltr' },
});
