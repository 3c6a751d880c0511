/*
 * Walks the learner through the lesson's words on a single card that stays mounted while its
 * content changes. The position and two reveal flags are local state, and everything else is
 * worked out again from the current word on each render. A word starts with its meaning hidden;
 * showing it brings up the lead meaning and a toggle for the rest. Moving to another word goes
 * through `go`, which hides both again. On the last word the forward button hands over to the
 * parent through `onNext`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WordNoteEditor } from '@/capabilities/words';
import { WordVariantAudio } from '@/core/audio';
import { partOfSpeechFa } from '@/core/strings/partOfSpeechFa';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, ProgressBar, TargetText, Text, TextButton } from '@/core/ui';

import { lessonPlayerFa } from '../lessonPlayerFa';
import { SenseBlock } from './SenseBlock';
import { headword, leadMeaning, LONG_HEADWORD, otherMeanings } from './vocabWord';

import type { LessonWord } from '../types';

/**
 * Progress through the words is not reported to the parent; it hears from this step once the last
 * word's button is pressed.
 */
export type VocabStepProps = { words: LessonWord[]; onNext: () => void };

/** The lesson's new words, one card at a time, each with its sounds, meanings and note. */
export function VocabStep({ words, onNext }: VocabStepProps) {
  const { colors } = useTheme();
  // The requested position, which can point past the end if `words` gets shorter. Rendering and
  // moving use the clamped `at` instead.
  const [index, setIndex] = useState(0);
  const [meaningShown, setMeaningShown] = useState(false);
  // Matters only while the meaning is shown. Hiding the meaning leaves it as it is, so showing the
  // same word's meaning again brings the others back open.
  const [othersOpen, setOthersOpen] = useState(false);

  const total = words.length;
  // Holds the position inside the list: index 4 in a list cut to 3 words gives min(4, 2) = 2, the
  // last word. For an empty list the inner max turns -1 into 0, and the lookup below finds
  // nothing.
  const at = Math.min(index, Math.max(0, total - 1));
  const word = words[at];
  // Has to stay below the hooks, which React needs to run in the same order on every render. An
  // empty list draws nothing, the forward button included, so the parent must move past such a
  // step itself.
  if (!word) return null;
  const last = at >= total - 1;

  // Does no range check of its own: the back button is disabled at 0 and the last word has no `go`
  // button. Callers count from `at`, not `index`, so after a shortened list one press still moves
  // one word. Without the two resets the next word would open with its meaning already given away.
  const go = (next: number) => {
    setIndex(next);
    setMeaningShown(false);
    setOthersOpen(false);
  };

  const shown = headword(word);
  // Picks the smaller type for long headwords. The comparison is strict, so a headword of exactly
  // the limit keeps the large size: 14 letters are set at 34, 15 at 28.
  const long = shown.length > LONG_HEADWORD;
  const lead = leadMeaning(word);
  // Takes the lead as well, since that meaning has its own box above. The length of the result is
  // the number in the toggle's title, and 0 removes the toggle.
  const others = otherMeanings(word, lead);
  const pos = partOfSpeechFa(word.part_of_speech);
  // A word without a pivot gives undefined here and so gets no badge.
  const keyWord = word.pivot?.is_key_word === true;
  // Anything but a list counts as no variants, and the audio control is then left out.
  const variants = Array.isArray(word.variants) ? word.variants : [];

  // The audio control and the note editor are keyed by word id, so they are mounted afresh for
  // each word and no inner state passes from one word to the next. The bar counts the word on
  // screen as reached: the first of 4 shows 25, the last 100.
  return (
    <Card padded={false} testID="vocab-step">
      <View style={[styles.head, { backgroundColor: colors.surfaceSunken }]}>
        <View style={styles.headRow}>
          <Text weight="bold">{lessonPlayerFa.newWords}</Text>
          <Text tone="muted" variant="caption" testID="vocab-counter">
            {lessonPlayerFa.counter(at + 1, total)}
          </Text>
        </View>
        <ProgressBar value={((at + 1) / total) * 100} height={6} testID="vocab-progress" />
      </View>

      <View style={styles.body}>
        <TargetText
          bold
          style={[styles.headword, long ? styles.headwordLong : styles.headwordShort]}
          testID="vocab-headword"
        >
          {shown}
        </TargetText>
        {variants.length > 0 ? (
          <WordVariantAudio key={`audio-${word.id}`} wordId={word.id} variants={variants} />
        ) : null}
        {pos !== null || keyWord ? (
          <View style={styles.badges}>
            {pos !== null ? <Badge label={pos} tone="gray" /> : null}
            {keyWord ? <Badge label={lessonPlayerFa.keyWord} tone="amber" testID="vocab-key-word" /> : null}
          </View>
        ) : null}
        {meaningShown ? (
          <View style={styles.meanings}>
            {lead ? (
              <Pressable
                onPress={() => setMeaningShown(false)}
                role="button"
                style={[styles.leadBox, { borderColor: colors.border }]}
                testID="vocab-lead-meaning"
              >
                <SenseBlock sense={lead} lead />
              </Pressable>
            ) : null}
            {others.length > 0 ? (
              <TextButton
                title={
                  othersOpen
                    ? lessonPlayerFa.closeOtherMeanings(others.length)
                    : lessonPlayerFa.otherMeanings(others.length)
                }
                onPress={() => setOthersOpen((open) => !open)}
                expanded={othersOpen}
                weight="medium"
                style={styles.toggle}
                testID="vocab-other-toggle"
              />
            ) : null}
            {othersOpen ? others.map((sense, i) => <SenseBlock key={`${sense.id ?? 'm'}-${i}`} sense={sense} />) : null}
          </View>
        ) : (
          <Button
            title={lessonPlayerFa.showMeaning}
            variant="cta"
            icon={<Ionicons name="eye-outline" size={18} color={colors.onCta} />}
            onPress={() => setMeaningShown(true)}
            testID="vocab-show-meaning"
          />
        )}
      </View>

      <View style={styles.note}>
        <WordNoteEditor key={`note-${word.id}`} wordId={word.id} />
      </View>

      <View style={[styles.foot, { backgroundColor: colors.surfaceSunken }]}>
        <Pressable
          onPress={() => go(at - 1)}
          disabled={at === 0}
          role="button"
          aria-disabled={at === 0}
          style={[styles.previous, at === 0 && styles.disabled]}
          testID="vocab-previous"
        >
          {/* "Back" points to the start of a right-to-left line. */}
          <Ionicons name="chevron-forward" size={18} color={colors.textSecondary} />
          <Text tone="secondary">{lessonPlayerFa.previous}</Text>
        </Pressable>
        {last ? (
          <Button title={lessonPlayerFa.nextStep} variant="cta" onPress={onNext} testID="vocab-next-step" />
        ) : (
          <Button title={lessonPlayerFa.next} variant="secondary" onPress={() => go(at + 1)} testID="vocab-next" />
        )}
      </View>
    </Card>
  );
}

/**
 * The body's minimum height keeps short content, such as a hidden meaning, from collapsing the
 * card, and it still grows for long meanings. The 44-point minimum heights keep the text-only
 * controls easy to hit.
 */
const styles = StyleSheet.create({
  head: { padding: spacing.lg, gap: spacing.sm, borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { minHeight: 280, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  headword: { textAlign: 'center' },
  headwordShort: { fontSize: 34, lineHeight: 46 },
  headwordLong: { fontSize: 28, lineHeight: 40 },
  badges: { flexDirection: 'row', gap: spacing.sm, justifyContent: 'center' },
  meanings: { alignSelf: 'stretch', gap: spacing.sm },
  leadBox: { borderWidth: 1, borderRadius: radii.md },
  toggle: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  note: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  previous: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.sm,
  },
  disabled: { opacity: 0.3 },
});
