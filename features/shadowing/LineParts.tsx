/*
 * Draws the pieces of the single-line practice step from props alone: no state is kept here, and a
 * press goes back to the host through `onGo` or `onChange`. The host must pass the new position or
 * mode down again before anything looks different. Scores get their colour from `scoreColor` both
 * in the row of dots and in the verdict, so a score looks the same in both places.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text, TextButton } from '@/core/ui';

import { practiceFa } from './practiceFa';
import { resultMessage, scoreColor } from './practiceRules';

import type { ShadowingAttemptResult, ShadowingLine, ShadowingPack } from './types';
import type { LineMode } from './useLineTake';

/**
 * `index` and `onGo` count from 0, while the texts count from 1: at index 2 of 8 lines the
 * position text gets 3 and 8, and the third dot calls `onGo(2)`. The link to listening calls
 * `onGo(-1)`, so a host has to accept -1 as a target that is no line.
 */
type LineNavProps = { pack: ShadowingPack; index: number; busy: boolean; onGo: (target: number) => void };

/** Where the learner is in the pack: the position, the way back to listening, a dot per line. */
export function LineNav({ pack, index, busy, onGo }: LineNavProps) {
  // A dot carries two separate signs: its fill comes from the line's best score, its border tells
  // which line is open. The current line thus still shows its score.
  const { colors } = useTheme();
  // Only the look. The `disabled` props are what block presses while busy, so a new control here
  // needs both.
  const dim = busy ? styles.dim : null;
  return (
    <>
      <View style={styles.row}>
        <Text variant="caption" muted>
          {practiceFa.position(index + 1, pack.lines.length)}
        </Text>
        <TextButton
          title={practiceFa.listenAll}
          role="link"
          onPress={() => onGo(-1)}
          disabled={busy}
          tone="accent"
          variant="caption"
          weight="bold"
          style={dim}
          testID="line-listen-all"
        />
      </View>

      <View style={styles.dots}>
        {pack.lines.map((each, at) => (
          <Pressable
            key={String(each.id)}
            role="button"
            aria-label={practiceFa.dot(at + 1)}
            aria-selected={at === index}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => onGo(at)}
            testID={`line-dot-${at}`}
            style={[
              styles.dot,
              { backgroundColor: scoreColor(each.best_score, colors) },
              at === index && { borderColor: colors.primary, borderWidth: 2 },
              dim,
            ]}
          />
        ))}
      </View>
    </>
  );
}

/**
 * `showText` covers the line and its respelling together, `showTranslation` only the translation.
 * With the first off and the second on, the learner sees the "hidden" note and then the
 * translation. The hint obeys neither switch. An empty string stands for a part the line does not
 * have, and that part takes no room.
 */
type LineTextProps = { line: ShadowingLine; many: boolean; showText: boolean; showTranslation: boolean };

/** The line itself, as far as the learner chose to see it, with its speaker and its tip. */
export function LineText({ line, many, showText, showTranslation }: LineTextProps) {
  const { colors } = useTheme();
  return (
    <>
      {many && line.speaker !== '' ? (
        <TargetText size="sm" bold muted>
          {line.speaker}
        </TargetText>
      ) : null}
      {showText ? (
        <>
          <TargetText size="lg" bold testID="line-text">
            {line.text}
          </TargetText>
          {line.respelling_fa !== '' ? (
            <Text aria-label={practiceFa.respelling} muted>
              {line.respelling_fa}
            </Text>
          ) : null}
        </>
      ) : (
        <Text muted>{practiceFa.textHidden}</Text>
      )}
      {showTranslation && line.translation_fa !== '' ? <Text>{line.translation_fa}</Text> : null}
      {line.hint_fa !== '' ? (
        <View style={[styles.hint, { backgroundColor: colors.badge.amber.bg }]}>
          <Text variant="caption" style={{ color: colors.badge.amber.text }}>
            {line.hint_fa}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The choice belongs to the host: a press only reports the value, and the mark moves when `mode`
 * comes back changed. While `disabled`, the current choice stays marked but cannot be changed.
 */
type ModeChoiceProps = { mode: LineMode; onChange: (mode: LineMode) => void; disabled: boolean };

/** Say the line after the speaker, or together with the speaker's voice. */
export function ModeChoice({ mode, onChange, disabled }: ModeChoiceProps) {
  const { colors } = useTheme();
  return (
    <View role="radiogroup" aria-label={practiceFa.modeGroup} style={styles.modes}>
      {(['after', 'together'] as const).map((value) => {
        // The two values are listed by hand above, so a mode added to `LineMode` would not appear
        // by itself. It would also need its own label, since anything but 'after' is named as
        // speaking together.
        const selected = mode === value;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(value)}
            testID={`line-mode-${value}`}
            style={[
              styles.mode,
              { borderColor: colors.border },
              selected && { backgroundColor: colors.surfaceRaised, borderColor: colors.primary },
            ]}
          >
            <Text variant="caption" weight={selected ? 'bold' : 'regular'}>
              {value === 'after' ? practiceFa.modeAfter : practiceFa.modeTogether}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `direction` sets the flow of the word boxes apart from the app's own layout direction. Without
 * it, a left-to-right sentence would have its boxes in reverse order in a right-to-left layout.
 */
type LineVerdictProps = { result: ShadowingAttemptResult; direction: 'ltr' | 'rtl' };

/** The backend's verdict on a take: the score, a word, each word heard or missed, and extras. */
export function LineVerdict({ result, direction }: LineVerdictProps) {
  // `resultMessage` gives a key rather than a text, and the key is looked up in `practiceFa`; each
  // key it can return needs an entry there. Words heard beyond the line are joined into one text
  // and shown only when there are some.
  const { colors } = useTheme();
  return (
    <Card testID="line-result">
      <View style={styles.row}>
        <Text size="xl" weight="bold" style={{ color: scoreColor(result.score, colors) }} testID="line-score">
          {practiceFa.score(result.score)}
        </Text>
        <Text style={styles.grow}>{practiceFa[resultMessage(result.score)]}</Text>
      </View>
      <View style={[styles.words, { direction }]}>
        {result.words.map((word, at) => {
          // Just two looks: any status other than 'correct' is drawn as missed. The key joins
          // index and word because a word may come twice in a line: "the" at 0 and 3 gives "0-the"
          // and "3-the", where the word alone would clash.
          const right = word.status === 'correct';
          return (
            <View
              key={`${at}-${word.word}`}
              testID={right ? 'line-word-correct' : 'line-word-missed'}
              style={[
                styles.word,
                right
                  ? { backgroundColor: colors.successSoftBg, borderColor: colors.success }
                  : { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger },
              ]}
            >
              <TargetText size="sm" style={{ color: right ? colors.success : colors.danger }}>
                {word.word}
              </TargetText>
            </View>
          );
        })}
      </View>
      {result.extra.length > 0 ? (
        <View>
          <Text variant="caption" muted>
            {practiceFa.extraHeard}
          </Text>
          <TargetText size="sm" muted>
            {result.extra.join(' ')}
          </TargetText>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `dot` is a circle because its radius, 8, is half its side of 16; change them together. The
 * current dot's border is drawn inside that size, so the row does not shift when the learner moves
 * on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  dim: { opacity: 0.5 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  dot: { width: 16, height: 16, borderRadius: 8 },
  hint: { padding: spacing.sm, borderRadius: radii.sm },
  modes: { flexDirection: 'row', gap: spacing.sm },
  mode: { flex: 1, alignItems: 'center', padding: spacing.sm, borderRadius: radii.sm, borderWidth: 1 },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
  word: { borderWidth: 1, borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
});
