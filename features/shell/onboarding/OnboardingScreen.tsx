/*
 * Asks a new account a few single-choice questions, one step at a time, and sends the answers. The
 * active language decides which steps there are. The current step's tiles are rebuilt on each
 * render from `choices`, and picking one merges its answer back into that state. The main button
 * on the last step and the close control both end in `submit`, which moves the auth store on once
 * the request has succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, useTargetLanguageName, type TargetLanguage } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { featureGradient, featureGradientLocations, onFeature, palette, radii, spacing, useTheme } from '@/core/theme';
import { readableColumn, Text, useRadioKeys } from '@/core/ui';
import { errorMessage } from '@/features/shell/auth/errorMessage';

import { ChoiceTile } from './ChoiceTile';
import { onboardingFa } from './onboardingFa';
import { AGE_OPTIONS, CHOICE_ICONS, goalIcon, MINUTE_OPTIONS, type IconName } from './options';
import { useOnboardingOptions, useSendOnboarding, type OnboardingSend } from './queries';
import { StepPager } from './StepPager';
import {
  completeAnswers,
  effectiveAccent,
  INITIAL_CHOICES,
  minutesLabel,
  offeredGoals,
  skipAnswers,
  stepCounter,
  stepsFor,
  type Choices,
  type StepKey,
} from './steps';

/**
 * The common shape the questions are reduced to, so the screen draws them with one loop. `pick`
 * already carries its answer, so neither a press nor the keyboard needs to know which question is
 * shown.
 */
type Tile = {
  key: string;
  label: string;
  sub?: string;
  icon?: IconName;
  selected: boolean;
  pick: () => void;
  testID: string;
};

/**
 * Typed over `StepKey`, so a new step doesn't compile until it has a glyph here.
 */
const STEP_GLYPHS: Record<StepKey, IconName> = {
  goal: 'flag-outline',
  minutes: 'cafe-outline',
  variant: 'headset-outline',
  age: 'person-outline',
};

/**
 * A new account's first questions. Finishing or skipping only moves the sign-in status on; the
 * guarded navigator then puts placement or the tabs in this screen's place.
 */
export function OnboardingScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const language = useLanguageStore((s) => s.active);
  const languageName = useTargetLanguageName();
  const options = useOnboardingOptions();

  // Counts from 1, as the counter and the pager take it; reading `steps` therefore needs one less.
  const [stepNumber, setStepNumber] = useState(1);
  // Kept for all steps together, so going back or jumping finds the earlier answers still chosen.
  const [choices, setChoices] = useState<Choices>(INITIAL_CHOICES);
  const { busy, error, submit } = useOnboardingSubmit(choices, language);

  const steps = stepsFor(language);
  // A number past the end of `steps` gives undefined, and the goal question is shown instead.
  const stepKey: StepKey = steps[stepNumber - 1] ?? 'goal';
  const isLast = stepNumber >= steps.length;
  // Just the goal step waits for an answer. The other steps can be passed as they stand.
  const canGoOn = !(stepKey === 'goal' && !choices.goal);
  // Rebuilt when the language's name changes, not on every pick.
  const titles = useMemo(() => onboardingFa.stepTitles(languageName), [languageName]);
  const intros = useMemo(() => onboardingFa.stepIntros(languageName), [languageName]);
  // The data is passed on even while it is undefined, before the options have loaded; the tiles
  // need a list from here in either case.
  const goals = offeredGoals(options.data);
  // Worked out on each render instead of being stored, so the marked variant follows both the
  // choice and the active language.
  const accent = effectiveAccent(choices.accent, language);

  // Merges into the latest state, so two picks before a render are both kept, and a pick changes
  // just its own answer.
  const choose = (change: Partial<Choices>) => setChoices((now) => ({ ...now, ...change }));

  const tiles = stepTiles(stepKey, { goals, choices, accent, language, choose });
  // An index into `tiles`, or -1 when no tile is chosen, which the keyboard handling is told as
  // null.
  const chosen = tiles.findIndex((tile) => tile.selected);
  // Works by position: `count`, `selected` and the `radio(i)` given to each tile must all refer to
  // the same `tiles` array, or a key press would pick a different answer from the one in focus.
  const radio = useRadioKeys({
    count: tiles.length,
    selected: chosen < 0 ? null : chosen,
    onSelect: (i) => tiles[i]?.pick(),
  });

  // On the last step this sends the answers instead of raising the number, so the button can't
  // lead past the end.
  const goOn = () => {
    if (isLast) void submit('finish');
    else setStepNumber((n) => n + 1);
  };

  // Skip, back, the main button and the pager are all closed while `busy` is set, so the step
  // stays put during a request and an error appears under the question it was sent from.
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBg, paddingTop: insets.top }]}>
      <TopBar busy={busy} onSkip={() => void submit('skip')} />

      <ScrollView
        style={styles.body}
        contentContainerStyle={[readableColumn, styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        <LinearGradient
          colors={featureGradient}
          locations={featureGradientLocations}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={styles.art}
        >
          <View style={styles.artCircle}>
            <Ionicons name={STEP_GLYPHS[stepKey]} size={56} color={palette.white} />
          </View>
          <Text variant="caption" weight="medium" style={styles.caption}>
            {onboardingFa.stepCaptions[stepKey]}
          </Text>
        </LinearGradient>

        <Text
          variant="caption"
          weight="bold"
          testID="onboarding-counter"
          style={[styles.counter, { color: colors.primarySoftText }]}
        >
          {stepCounter(stepNumber, steps.length)}
        </Text>
        <Text variant="title" role="heading" style={{ color: colors.textPrimary }}>
          {titles[stepKey]}
        </Text>
        <Text variant="prose" style={{ color: colors.textSecondary }}>
          {intros[stepKey]}
        </Text>

        <View role="radiogroup" aria-label={titles[stepKey]} style={styles.options}>
          {tiles.map((tile, i) => (
            <ChoiceTile
              key={tile.key}
              label={tile.label}
              sub={tile.sub}
              icon={tile.icon}
              selected={tile.selected}
              onPress={tile.pick}
              radio={radio(i)}
              testID={tile.testID}
            />
          ))}
        </View>

        {error ? (
          <Text
            variant="label"
            role="alert"
            accessibilityLiveRegion="polite"
            testID="onboarding-error"
            style={{ color: colors.danger }}
          >
            {error}
          </Text>
        ) : null}

        <StepNav
          stepNumber={stepNumber}
          isLast={isLast}
          busy={busy}
          disabled={!canGoOn || busy !== null}
          onBack={() => setStepNumber((n) => Math.max(1, n - 1))}
          onGoOn={goOn}
        />

        <StepPager
          titles={steps.map((key) => titles[key])}
          current={stepNumber}
          disabled={busy !== null}
          onJump={setStepNumber}
        />
      </ScrollView>
    </View>
  );
}

/**
 * What `stepTiles` needs from the screen. It is a plain function without hooks, so the state and
 * its setter are handed in.
 */
type TileSources = {
  goals: ReturnType<typeof offeredGoals>;
  choices: Choices;
  /**
   * The result of `effectiveAccent`, not the raw `choices.accent`, so a variant can be marked
   * without having been tapped.
   */
  accent: string | null;
  language: TargetLanguage | null;
  choose: (change: Partial<Choices>) => void;
};

/** The answers of a step's question, one radio tile each. */
function stepTiles(stepKey: StepKey, { goals, choices, accent, language, choose }: TileSources): Tile[] {
  // Age is the last branch and has no test of its own, so a new step key would show the age
  // answers until it gets a branch before it. The variant step has no tiles while there is no
  // active language.
  return stepKey === 'goal'
    ? goals.map((option) => ({
        key: option.value,
        label: option.label,
        icon: goalIcon(option.value),
        selected: choices.goal === option.value,
        pick: () => choose({ goal: option.value }),
        testID: `onboarding-goal-${option.value}`,
      }))
    : stepKey === 'minutes'
      ? MINUTE_OPTIONS.map((option) => ({
          key: String(option.value),
          label: minutesLabel(option.value),
          sub: option.sub,
          icon: 'time-outline' as const,
          selected: choices.minutes === option.value,
          // The answer stays a number; just the tile's key is turned into text.
          pick: () => choose({ minutes: option.value }),
          testID: `onboarding-minutes-${option.value}`,
        }))
      : stepKey === 'variant'
        ? (language?.variants ?? []).map((variant) => ({
            key: variant.key,
            label: variant.label_fa,
            icon: CHOICE_ICONS.variant,
            selected: accent === variant.key,
            // The step is named variant, but its answer is stored under `accent`, the field
            // `effectiveAccent` is given.
            pick: () => choose({ accent: variant.key }),
            testID: `onboarding-variant-${variant.key}`,
          }))
        : AGE_OPTIONS.map((option) => ({
            key: option.value,
            label: option.label,
            sub: option.sub,
            icon: CHOICE_ICONS[option.value],
            selected: choices.ageGroup === option.value,
            pick: () => choose({ ageGroup: option.value }),
            testID: `onboarding-age-${option.value}`,
          }));
}

/**
 * Sends the answers (all of them, or only what was chosen before skipping) and moves the sign-in
 * status on; busy stays set until the navigator takes the screen away.
 */
function useOnboardingSubmit(choices: Choices, language: TargetLanguage | null) {
  const send = useSendOnboarding();
  // Says which request is running, not just that one is, so the spinner appears on the control
  // that was pressed while the others are merely closed.
  const [busy, setBusy] = useState<OnboardingSend | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Guards against a second request started before the next render (a double tap).
  const busyNow = useRef(false);

  // Takes the answers from the render it was created in. A failure is caught and shown here, so
  // callers can drop the promise.
  const submit = async (kind: OnboardingSend) => {
    if (busyNow.current) return;
    // The same rule as `canGoOn`, held here too because finishing needs a goal whatever the button
    // allows. Skipping passes without one.
    if (kind === 'finish' && !choices.goal) return;
    // Set before the first await and without waiting for a render, so a second tap in the same
    // moment already stops at the check above.
    busyNow.current = true;
    setBusy(kind);
    // Takes an earlier failure off the screen while the new attempt runs.
    setError(null);
    try {
      // Awaited, so the status moves on after the server has accepted the answers and not before.
      await send(kind, kind === 'finish' ? completeAnswers(choices, language) : skipAnswers(choices, language));
    } catch (failure) {
      // Ref and state are released together: with just one of them cleared, the controls would
      // look open but do nothing, or stay closed. The return keeps the account on this screen,
      // with its choices intact for another try.
      setError(errorMessage(failure));
      busyNow.current = false;
      setBusy(null);
      return;
    }
    // Busy stays set until the navigator takes this screen away.
    useAuthStore.getState().completeOnboarding();
  };

  return { busy, error, submit };
}

/** The app's mark, and the close control that skips the questions. */
function TopBar({ busy, onSkip }: { busy: OnboardingSend | null; onSkip: () => void }) {
  // While skipping, the close control shows a spinner at full strength; while finishing, it keeps
  // its cross and is dimmed. It takes no press in either case.
  const { colors } = useTheme();
  return (
    <View style={[readableColumn, styles.topBar]}>
      <View style={styles.brand}>
        <View style={styles.brandMark}>
          <Ionicons name="cafe" size={18} color={palette.white} />
        </View>
        <Text variant="subheading" style={{ color: colors.textPrimary }}>
          {fa.appName}
        </Text>
      </View>
      <Pressable
        onPress={onSkip}
        disabled={busy !== null}
        role="button"
        aria-label={onboardingFa.skip}
        aria-busy={busy === 'skip'}
        hitSlop={8}
        testID="onboarding-skip"
        style={({ pressed }) => [
          styles.close,
          { backgroundColor: pressed ? colors.borderSubtle : colors.surfaceSunken },
          busy !== null && busy !== 'skip' && styles.dimmed,
        ]}
      >
        {busy === 'skip' ? (
          <ActivityIndicator size="small" color={colors.textSecondary} />
        ) : (
          <Ionicons name="close" size={22} color={colors.textSecondary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The number and the two flags come from the screen, so this part keeps no state and just reports
 * presses.
 */
type StepNavProps = {
  stepNumber: number;
  isLast: boolean;
  busy: OnboardingSend | null;
  /** The main button is closed: the step still needs its answer, or a request is on its way. */
  disabled: boolean;
  /**
   * The screen stops the number at 1, so an extra call does no harm.
   */
  onBack: () => void;
  onGoOn: () => void;
};

/** Back to the previous question, and on to the next one (or finish on the last). */
function StepNav({ stepNumber, isLast, busy, disabled: mainDisabled, onBack, onGoOn }: StepNavProps) {
  const { colors } = useTheme();
  // On the first step an empty view with the same style stands where the back control would be. It
  // keeps at least 72 wide free, so the main button, which fills the rest, doesn't spread over the
  // whole row. The main button shows one of three contents: the spinner while finishing, the
  // finish text on the last step, or the next text with an arrow.
  return (
    <View style={styles.nav}>
      {stepNumber > 1 ? (
        <Pressable
          onPress={onBack}
          disabled={busy !== null}
          role="button"
          aria-disabled={busy !== null}
          hitSlop={6}
          testID="onboarding-previous"
          style={({ pressed }) => [styles.back, (pressed || busy !== null) && styles.dimmed]}
        >
          {/* Forward points right: in a right-to-left row that is the way back. */}
          <Ionicons name="arrow-forward" size={18} color={colors.textSecondary} />
          <Text weight="medium" style={{ color: colors.textSecondary }}>
            {onboardingFa.previous}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Pressable
        onPress={onGoOn}
        disabled={mainDisabled}
        role="button"
        aria-disabled={mainDisabled}
        aria-busy={busy === 'finish'}
        testID="onboarding-next"
        style={({ pressed }) => [
          styles.main,
          { backgroundColor: colors.cta },
          mainDisabled && styles.dimmed,
          pressed && !mainDisabled && styles.pressed,
        ]}
      >
        {busy === 'finish' ? (
          <>
            <ActivityIndicator size="small" color={colors.onCta} />
            <Text variant="subheading" style={{ color: colors.onCta }}>
              {onboardingFa.preparing}
            </Text>
          </>
        ) : isLast ? (
          <Text variant="subheading" style={{ color: colors.onCta }}>
            {onboardingFa.finish}
          </Text>
        ) : (
          <>
            <Text variant="subheading" style={{ color: colors.onCta }}>
              {onboardingFa.next}
            </Text>
            <Ionicons name="arrow-back" size={18} color={colors.onCta} />
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The round shapes need a radius of half their side, 56 for 112 and 20 for 40, so the two change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  brandMark: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.plum600,
  },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, gap: spacing.md },
  art: {
    height: 184,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    overflow: 'hidden',
  },
  artCircle: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
  },
  caption: { color: onFeature.body },
  counter: { marginTop: spacing.xs },
  options: { gap: spacing.sm, marginTop: spacing.xs },
  nav: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginTop: spacing.sm,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minWidth: 72, minHeight: 44 },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderRadius: radii.full,
    paddingHorizontal: spacing.lg,
  },
  dimmed: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.98 }] },
});
