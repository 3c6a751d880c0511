/*
 * Renders a list of grammar points as an accordion with optional example audio, a summary and a
 * next button. GrammarPointsStep holds the id of the open point and mounts PointBody for that
 * point alone, so closing a point unmounts its examples along with their audio hooks. PointBody
 * leaves out sections that have no content and binds the caller's audio loader to each example. An
 * audio address is requested only when the learner presses play: Example hands the loader to its
 * audio hook, and playable() turns an empty address into a failure on the way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MarkdownLite } from '@/capabilities/content';
import { useAudio } from '@/core/audio';
import { rtlProse, toPersianDigits } from '@/core/format';
import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text } from '@/core/ui';

import { filled, shownExamples } from './grammarPoints';
import { grammarPointsFa } from './grammarPointsFa';
import { LessonSummary } from './LessonSummary';

import type { GrammarPoint } from '../types';
import type { ReactNode } from 'react';

/** Yields a playable address for the example at `position` of the point. */
export type ExampleAudioLoader = (pointId: number, position: number) => Promise<string>;

/**
 * Only `points` is required. The default label and heading apply when those props are undefined;
 * an empty string would be shown as it is.
 */
export type GrammarPointsStepProps = {
  /**
   * Ids must be unique within the list, since they serve both as React keys and as the open state.
   * With an empty list nothing is open and the header counts 0 parts.
   */
  points: GrammarPoint[];
  /**
   * Without this callback the next button is not rendered at all.
   */
  onNext?: () => void;
  nextLabel?: string;
  /**
   * Without a loader the examples still show their text, but no play button.
   */
  loadExampleAudio?: ExampleAudioLoader;
  summaryFa?: string | null;
  heading?: string;
};

/** One spoken example with its own player, so two examples may sound at once. */
function Example({ en, fa, onLoadAudio }: { en: string; fa: string; onLoadAudio?: () => Promise<string> }) {
  const { colors } = useTheme();
  // Called even when there is no audio to load, because hooks must run on every render in the same
  // order.
  const audio = useAudio();
  // Compared with loadingKey and playingKey to choose between the spinner, the stop icon and the
  // speaker icon, so the same key must be the one passed to play().
  const key = `example-${en}`;
  return (
    <View style={[styles.example, { borderStartColor: palette.amber500 }]}>
      {onLoadAudio ? (
        <Pressable
          onPress={() => void audio.play(key, onLoadAudio)}
          role="button"
          aria-label={grammarPointsFa.play}
          style={[styles.play, { backgroundColor: colors.primarySoftBg }]}
          testID="grammar-example-play"
        >
          {audio.loadingKey === key ? (
            <ActivityIndicator size="small" color={colors.primarySoftText} testID="grammar-example-busy" />
          ) : (
            <Ionicons
              name={audio.playingKey === key ? 'stop' : 'volume-high'}
              size={16}
              color={colors.primarySoftText}
              testID={audio.playingKey === key ? 'grammar-example-stop' : 'grammar-example-idle'}
            />
          )}
        </Pressable>
      ) : null}
      <View style={styles.grow}>
        <TargetText testID="grammar-example">{en}</TargetText>
        {fa !== '' ? (
          <Text variant="caption" tone="muted">
            {fa}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** An empty address names nothing to play: the press fails quietly instead of showing a stuck stop icon. */
async function playable(address: Promise<string>): Promise<string> {
  // A rejected address passes through here unchanged, so a failed request and an empty address
  // both reach the audio hook as a rejected promise.
  const resolved = await address;
  if (resolved === '') throw new Error('no example audio');
  return resolved;
}

/**
 * Uses push, so the lesson stays in the navigation history beneath the topic screen.
 */
function TopicLink({ topicId }: { topicId: string | number }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={() => router.push(routes.grammarTopic(topicId))}
      role="link"
      aria-label={grammarPointsFa.topicLink}
      style={({ pressed }) => [styles.topicLink, pressed && styles.pressed]}
    >
      <Ionicons name="library-outline" size={18} color={colors.primary} />
      <Text weight="medium" style={[styles.grow, { color: colors.primary }]}>
        {grammarPointsFa.topicLink}
      </Text>
      <Ionicons name="chevron-back" size={16} color={colors.primary} />
    </Pressable>
  );
}

/**
 * Frames the structure, note and contrast sections alike; the caller picks the tint and must skip
 * the box when there is no text, as nothing here checks for empty children.
 */
function Box({ label, tint, children }: { label: string; tint: string; children: ReactNode }) {
  return (
    <View style={[styles.box, { backgroundColor: tint }]}>
      <Text variant="caption" weight="bold" tone="secondary">
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Sections appear in a fixed order: structure, description, examples, note, contrast, topic link.
 * A point with none of them gives an empty body rather than an error.
 */
function PointBody({ point, loadExampleAudio }: { point: GrammarPoint; loadExampleAudio?: ExampleAudioLoader }) {
  const { colors } = useTheme();
  const structure = filled(point.structure);
  const description = filled(point.description_fa);
  const note = filled(point.notes_fa);
  const contrast = filled(point.contrast_fa);
  // Each example carries its own `position`, which is what the loader receives and what keys the
  // list. Use it rather than the index in this array, or the audio could belong to another example
  // if the two ever differ.
  const examples = shownExamples(point.examples);
  // Folds undefined into null so that one check covers both. The test further down compares with
  // null and '' instead of truthiness, so a numeric id of 0 would still give a link.
  const topic = point.topic_id ?? null;
  return (
    <View style={styles.body} testID={`grammar-point-body-${point.id}`}>
      {structure ? (
        <Box label={grammarPointsFa.structure} tint={colors.surfaceSunken}>
          <TargetText bold>{structure}</TargetText>
        </Box>
      ) : null}
      {description ? <MarkdownLite source={description} /> : null}
      {examples.length > 0 ? (
        <View style={styles.examples}>
          <Text variant="caption" weight="bold" tone="secondary">
            {grammarPointsFa.listen}
          </Text>
          {examples.map((example) => (
            <Example
              key={example.position}
              en={example.en}
              fa={example.fa}
              onLoadAudio={loadExampleAudio ? () => playable(loadExampleAudio(point.id, example.position)) : undefined}
            />
          ))}
        </View>
      ) : null}
      {note ? (
        <Box label={grammarPointsFa.note} tint={colors.primarySoftBg}>
          <Text>{rtlProse(note)}</Text>
        </Box>
      ) : null}
      {contrast ? (
        <Box label={grammarPointsFa.contrast} tint={palette.rose50}>
          <Text>{rtlProse(contrast)}</Text>
        </Box>
      ) : null}
      {topic !== null && topic !== '' ? <TopicLink topicId={topic} /> : null}
    </View>
  );
}

/** The grammar points as an accordion (one open at a time), the lesson summary, and a next button. */
export function GrammarPointsStep({
  points,
  onNext,
  nextLabel = grammarPointsFa.next,
  loadExampleAudio,
  summaryFa,
  heading = grammarPointsFa.heading,
}: GrammarPointsStepProps) {
  const { colors } = useTheme();
  // Chosen once: a later list keeps the learner's choice, and an id no longer there closes all.
  const [openId, setOpenId] = useState<number | null>(() => points[0]?.id ?? null);

  // The summary and the next button stand outside the accordion, so they stay visible whichever
  // point is open, even when all are closed.
  return (
    <View style={styles.step}>
      <View style={styles.head}>
        <Ionicons name="book-outline" size={20} color={colors.primary} />
        <Text variant="subtitle" weight="bold" style={styles.grow}>
          {heading}
        </Text>
        <Text variant="caption" tone="muted">
          {grammarPointsFa.partsCount(points.length)}
        </Text>
      </View>
      {points.map((point, index) => {
        // With points 11 and 12, the first render opens 11. Pressing 12 stores 12, which closes 11
        // in the same update; pressing 12 again stores null, which matches no id, so every point
        // is closed.
        const open = point.id === openId;
        // The English title is optional: when this is empty, the header shows just the Persian
        // one.
        const titleEn = filled(point.title_en);
        return (
          <Card key={point.id} testID={`grammar-point-${point.id}`}>
            <Pressable
              onPress={() => setOpenId(open ? null : point.id)}
              role="button"
              aria-expanded={open}
              style={styles.header}
            >
              <View style={[styles.badge, { backgroundColor: colors.primarySoftBg }]}>
                <Text variant="caption" weight="bold" style={{ color: colors.primarySoftText }}>
                  {toPersianDigits(index + 1)}
                </Text>
              </View>
              <View style={styles.grow}>
                <Text weight="bold">{point.title_fa}</Text>
                {titleEn ? (
                  <TargetText size="sm" muted>
                    {titleEn}
                  </TargetText>
                ) : null}
              </View>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
            </Pressable>
            {open ? <PointBody point={point} loadExampleAudio={loadExampleAudio} /> : null}
          </Card>
        );
      })}
      <LessonSummary text={summaryFa} />
      {onNext ? <Button title={nextLabel} onPress={onNext} variant="cta" fullWidth /> : null}
    </View>
  );
}

/**
 * `borderStart` and `paddingStart` follow the layout direction, so the accent bar of an example
 * sits on the right in a right-to-left layout. The 44 minimum height keeps the accordion headers
 * and topic links easy to tap even with one short line of text.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 44 },
  badge: { width: 28, height: 28, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  body: { gap: spacing.md, marginTop: spacing.md },
  box: { borderRadius: radii.sm, padding: spacing.md, gap: spacing.xs },
  examples: { gap: spacing.sm },
  example: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderStartWidth: 3,
    paddingStart: spacing.sm,
  },
  play: { width: 36, height: 36, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  topicLink: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  pressed: { opacity: 0.7 },
});
