/*
 * Loads the placement result, lets the learner accept a level, and then offers the way into the
 * app. The screen component owns the requests and the state, while Content only draws what it is
 * given and reports presses back through callbacks. Data passes through readPlacementResult before
 * it is drawn. A null accepted level shows the choices, and a set one replaces them with the start
 * button. Two refs guard the asynchronous work: one admits a single acceptance at a time, the
 * other stops state updates after unmounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { formatPercent } from '@/core/format';
import { showDialog } from '@/core/platform/dialog';
import { recordOf } from '@/core/reply';
import { fa } from '@/core/strings/fa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, ErrorView, ProgressBar, Screen, Skeleton, Text } from '@/core/ui';

import { acceptPlacementLevel, CEFR_LEVELS, getPlacementResult, type PlacementResult } from './api';
import { breakdownRows, confidencePercent, otherLevels, readPlacementResult } from './placement';
import { breakdownSkillLabel, levelMeaning, placementResultFa } from './placementFa';
import { PlacementFrameActions } from './PlacementFrameActions';

/**
 * An ApiError carries its own message; anything else thrown gets the general error text.
 */
const messageOf = (failure: unknown) => (isApiError(failure) ? failure.message : fa.common.error);

/** "suggested" while the main button's acceptance is out, else the level code of the tile pressed. */
type PendingAcceptance = 'suggested' | string;

/**
 * An empty or non-text level counts as none, so the view of an accepted level never opens without
 * a level to name.
 */
const acceptedOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The level the placement found, what it means, how sure the server is and each skill's level.
 * The learner accepts the suggestion or another level; the server keeps it, the app nothing.
 */
export function PlacementResultScreen() {
  // Runs from the start button, not on acceptance, so the learner first sees which level was
  // accepted.
  const completePlacement = useAuthStore((s) => s.completePlacement);
  const [result, setResult] = useState<PlacementResult | null>(null);
  const [loading, setLoading] = useState(true);
  // Kept apart from acceptError: a failed load replaces the whole body with a retry view, while a
  // failed acceptance shows a line above the choices and leaves them usable.
  const [loadError, setLoadError] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingAcceptance | null>(null);
  const [accepted, setAccepted] = useState<string | null>(null);
  const [acceptError, setAcceptError] = useState<string | null>(null);
  // Mirrors pending in a ref because state changes only with the next render: a second tap handled
  // before then would still see null and send another request.
  const pendingRef = useRef(false);
  const live = useRef(true);

  // Loading starts on, so the first load sets state only once its reply is in.
  const fetchResult = useCallback(
    () =>
      getPlacementResult().then(
        (reply) => {
          // A reply that arrives after unmounting is dropped.
          if (!live.current) return;
          const read = readPlacementResult(reply);
          setResult(read);
          // A level accepted on an earlier visit opens the screen directly on the start button.
          setAccepted(read.user_accepted_level ?? null);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!live.current) return;
          setLoadError(messageOf(failure));
          setLoading(false);
        },
      ),
    [],
  );

  useEffect(() => {
    // Set again on every run, not just through useRef's initial value: when React runs the effect
    // a second time, as Strict Mode does in development, the cleanup has already left it false and
    // every reply would be ignored.
    live.current = true;
    void fetchResult();
    return () => {
      live.current = false;
    };
  }, [fetchResult]);

  // Loading is switched on here because fetchResult only ever turns it off; the skeleton then
  // takes the place of the error view.
  const reload = () => {
    setLoading(true);
    setLoadError(null);
    void fetchResult();
  };

  // Without a level this accepts the suggestion, and pending becomes 'suggested'; with one,
  // pending holds that level's code, so the right control shows the wait.
  const accept = async (level?: string) => {
    if (pendingRef.current) return;
    pendingRef.current = true;
    setPending(level ?? 'suggested');
    setAcceptError(null);
    try {
      const reply = await acceptPlacementLevel(level);
      // The level shown afterwards is the one the reply names, not the one pressed.
      if (live.current) setAccepted(acceptedOf(recordOf(reply).accepted_level));
    } catch (failure) {
      if (live.current) setAcceptError(messageOf(failure));
    } finally {
      // The lock is released after success and failure alike, otherwise one failed request would
      // block every later attempt.
      pendingRef.current = false;
      if (live.current) setPending(null);
    }
  };

  // A level other than the one the test found is asked about once before it is sent: a tap on
  // the wrong tile would otherwise start the learner a level off, and no way back is on this screen.
  const pick = (level: string) => {
    if (pendingRef.current) return;
    const suggested = result?.suggested_level;
    // With 'b1' suggested, tapping 'b2' opens the dialog, and only its confirm button calls
    // accept. Without a suggestion there is nothing to compare with, so the tap is sent at once.
    if (!suggested || level === suggested) {
      void accept(level);
      return;
    }
    const confirm = placementResultFa.otherLevelConfirm;
    showDialog({
      title: confirm.title(level),
      message: confirm.message(suggested, level),
      buttons: [
        { text: fa.common.cancel, style: 'cancel' },
        { text: confirm.confirm(level), onPress: () => void accept(level) },
      ],
    });
  };

  // Loading is tested before the error, and the error before the result, so exactly one of the
  // views fills the screen.
  let body;
  if (loading) {
    body = (
      <Card testID="result-loading">
        <View style={styles.centredCard}>
          <Skeleton width={96} height={96} radius={radii.lg} />
          <Skeleton width="50%" height={16} />
          <Skeleton width="80%" height={12} />
        </View>
      </Card>
    );
  } else if (loadError !== null) {
    body = <ErrorView message={loadError} onRetry={reload} testID="result-error" />;
  } else if (result) {
    body = (
      <Content
        result={result}
        accepted={accepted}
        pending={pending}
        acceptError={acceptError}
        onAccept={() => void accept()}
        onPick={pick}
        onStart={completePlacement}
      />
    );
  }

  return (
    <Screen
      hero
      title={placementResultFa.title}
      subtitle={placementResultFa.subtitle}
      heroAccessory={<PlacementFrameActions />}
      testID="placement-result"
    >
      {body}
    </Screen>
  );
}

type ContentProps = {
  result: PlacementResult;
  accepted: string | null;
  pending: PendingAcceptance | null;
  acceptError: string | null;
  /** Accepts the suggestion. */
  onAccept: () => void;
  /** A tile of another level was pressed. */
  onPick: (level: string) => void;
  onStart: () => void;
};

/**
 * Holds no state of its own: each press goes up to the screen, and the outcome comes back as new
 * props.
 */
function Content({ result, accepted, pending, acceptError, onAccept, onPick, onStart }: ContentProps) {
  const { colors } = useTheme();
  const suggested = result.suggested_level;
  const meaning = suggested ? levelMeaning(suggested) : null;
  const percent = confidencePercent(result.confidence);
  const rows = breakdownRows(result);
  // The accepted level wins over the suggested one, so the large tile changes after another level
  // is taken. With neither, the tile shows the noLevel text.
  const shown = accepted ?? suggested;

  return (
    <View style={styles.column}>
      <Card>
        <View style={styles.centredCard}>
          <Text weight="bold">{placementResultFa.suggested}</Text>
          <View style={styles.tile}>
            <Text variant="display" style={styles.tileText} testID="result-level">
              {shown ? shown.toUpperCase() : placementResultFa.noLevel}
            </Text>
          </View>
          {meaning ? (
            <Text tone="secondary" style={styles.centred} testID="result-meaning">
              {placementResultFa.meaning(meaning)}
            </Text>
          ) : null}
          <View style={styles.confidence}>
            <View style={styles.confidenceRow}>
              <Text variant="caption" tone="secondary">
                {placementResultFa.confidence}
              </Text>
              <Text variant="caption" weight="bold" testID="result-confidence">
                {formatPercent(percent)}
              </Text>
            </View>
            <ProgressBar value={percent} height={6} color={palette.amber500} testID="result-confidence-bar" />
          </View>
        </View>
      </Card>

      {rows.length > 0 ? (
        <Card testID="result-skills">
          <View style={styles.skills}>
            <Text weight="bold" role="heading">
              {placementResultFa.skillsTitle}
            </Text>
            {rows.map(({ skill, level }) => (
              <View key={skill} style={styles.skillRow} testID={`result-skill-${skill}`}>
                <Text>{breakdownSkillLabel(skill)}</Text>
                <Badge label={level} tone="cefr" />
              </View>
            ))}
          </View>
        </Card>
      ) : null}

      {acceptError ? (
        <Text tone="danger" role="alert" testID="result-accept-error">
          {acceptError}
        </Text>
      ) : null}

      {accepted ? (
        <>
          <View style={[styles.successBox, { backgroundColor: colors.successSoftBg }]} testID="result-accepted">
            <Text tone="success" weight="bold" style={styles.centred}>
              {placementResultFa.accepted(accepted)}
            </Text>
          </View>
          <Button
            title={placementResultFa.startLearning}
            variant="cta"
            onPress={onStart}
            fullWidth
            testID="result-start"
          />
        </>
      ) : (
        <>
          <Button
            title={placementResultFa.acceptSuggested(suggested)}
            onPress={() => onAccept()}
            loading={pending === 'suggested'}
            disabled={pending !== null || !suggested}
            fullWidth
            testID="result-accept"
          />
          <Text tone="secondary" style={styles.centred}>
            {placementResultFa.pickOther}
          </Text>
          <View style={styles.grid}>
            {otherLevels(CEFR_LEVELS, suggested).map((level) => {
              // Only the pressed tile swaps its label for the pending text; the others dim, and
              // all are disabled. While the suggestion is being accepted no tile matches, so they
              // all dim.
              const waiting = pending === level;
              return (
                <Pressable
                  key={level}
                  role="button"
                  aria-label={level.toUpperCase()}
                  aria-disabled={pending !== null}
                  aria-busy={waiting}
                  disabled={pending !== null}
                  onPress={() => onPick(level)}
                  style={({ pressed }) => [
                    styles.levelTile,
                    { backgroundColor: colors.surface, borderColor: colors.border },
                    pending !== null && !waiting && styles.dimmed,
                    pressed && styles.pressed,
                  ]}
                  testID={`result-tile-${level}`}
                >
                  <Text weight="bold" size="md">
                    {waiting ? placementResultFa.pendingTile : level.toUpperCase()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text variant="caption" tone="muted" style={styles.centred}>
            {placementResultFa.laterHint}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * In the level grid, a basis of 30% leaves room for the gaps, and maxWidth keeps a lone tile in
 * the last row from growing across the full width.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  centredCard: { alignItems: 'center', gap: spacing.md },
  centred: { textAlign: 'center' },
  tile: {
    width: 96,
    height: 96,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.amber50,
    borderWidth: 2,
    borderColor: palette.amber300,
  },
  tileText: { color: palette.amber900 },
  confidence: { alignSelf: 'stretch', gap: spacing.xs },
  confidenceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skills: { gap: spacing.md },
  skillRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  successBox: { borderRadius: radii.md, padding: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // Three to a row: a third of the width less the two gaps between them.
  levelTile: {
    flexBasis: '30%',
    flexGrow: 1,
    maxWidth: '33%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderWidth: 1.5,
    borderRadius: radii.md,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
