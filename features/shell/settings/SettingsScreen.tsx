/*
 * Draws the settings page around one form object from `useSettingsForm`, which the page creates
 * and hands down to its cards. The plan, interest and reminder cards read the form's copy and
 * write back small patches through `edit`, while the e-mail switches have a separate copy and go
 * through `toggleEmail`. The save button at the end calls `submit` and shows the outcome from the
 * same form. Cards appear only once both copies exist; until then the page shows placeholders or
 * an error with a retry. The language list and the link rows take nothing from the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { LanguageList } from '@/core/language';
import { useLanguageStore } from '@/core/languageStore';
import { useRestartLanguageInfo } from '@/core/restartLanguage';
import { routes } from '@/core/routes';
import { offlineFa } from '@/core/strings/offlineFa';
import { TEXT_CAPS } from '@/core/textCaps';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ErrorView, Screen, Skeleton, Text, TextInput, useRadioKeys } from '@/core/ui';

import { EMAIL_SWITCHES } from './emailSwitches';
import { hourLabel, MAX_INTERESTS, stepHour, type EmailCopy } from './settingsForm';
import { useSettingsForm, type SettingsForm } from './useSettingsForm';
import {
  AGE_OPTIONS,
  CHOICE_ICONS,
  ChoiceTile,
  FALLBACK_GOALS,
  goalIcon,
  MINUTE_OPTIONS,
  MinutesTile,
  settingsFa,
  useOnboardingOptions,
} from '../onboarding';

import type { IconName } from '../onboarding';

/**
 * Takes a string only, since the children go straight into one Text. The heading role lets a
 * screen reader move between the page's sections.
 */
function H2({ children }: { children: string }) {
  return (
    <Text variant="heading" role="heading" style={styles.h2}>
      {children}
    </Text>
  );
}

/**
 * An empty hint leaves out the caption altogether, so no blank line or extra gap appears under the
 * title. The ternary gives null in that case; passing the empty string on would put bare text
 * inside a View, which React Native does not accept.
 */
function Label({ text, hint }: { text: string; hint: string }) {
  return (
    <View style={styles.label}>
      <Text weight="bold">{text}</Text>
      {hint ? (
        <Text variant="caption" tone="secondary">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One round button of the hour stepper. It knows nothing of the hour: the caller works out the new
 * value in `onPress`. The button shows only an icon, so `label` is its whole spoken name, and
 * `icon` also ends the test id, giving `settings-hour-remove` and `settings-hour-add`. The hit
 * slop widens the 44-unit circle to a touch area of 60 units.
 */
function HourStep({ icon, label, onPress }: { icon: 'remove' | 'add'; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      hitSlop={8}
      testID={`settings-hour-${icon}`}
      style={({ pressed }) => [
        styles.hourStep,
        { backgroundColor: pressed ? colors.primarySoftBg : colors.surfaceSunken },
      ]}
    >
      <Ionicons name={icon} size={22} color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * A row that leads to another screen, hence the link role rather than button. Its spoken name is
 * the title alone, without the line below it. `divided` draws the hairline on the row's top edge,
 * so it belongs on a row that follows another one. The pressed background comes last in the style
 * array so that it wins over earlier entries. The arrow points left, which is onward in
 * right-to-left Persian.
 */
function LinkRow(props: {
  icon: IconName;
  title: string;
  line: string;
  onPress: () => void;
  divided?: boolean;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={props.onPress}
      role="link"
      aria-label={props.title}
      testID={props.testID}
      style={({ pressed }) => [
        styles.linkRow,
        props.divided ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderSubtle } : null,
        pressed ? { backgroundColor: colors.surfaceSunken } : null,
      ]}
    >
      <View style={[styles.linkIcon, { backgroundColor: colors.tint.violet.bg }]}>
        <Ionicons name={props.icon} size={20} color={colors.tint.violet.fg} />
      </View>
      <View style={styles.grow}>
        <Text weight="bold">{props.title}</Text>
        <Text variant="caption" tone="secondary">
          {props.line}
        </Text>
      </View>
      <Ionicons name="arrow-back" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * `flush` turns off the card's own padding for lists whose rows bring their own, as the e-mail and
 * link rows do; their dividers and pressed backgrounds can then reach the card's edges. Left out,
 * it counts as false and the card is padded.
 */
function SettingsCard({ children, flush }: { children: ReactNode; flush?: boolean }) {
  return (
    <Card padded={!flush} style={styles.card}>
      {children}
    </Card>
  );
}

// The browser's switch draws its thumb in its own colour when on unless told otherwise.
const switchOnThumb = (Platform.OS === 'web' ? { activeThumbColor: palette.white } : {}) as object;

/**
 * The form with its copy known to be present, so the cards can read fields without null checks.
 * The screen builds it as `{ ...form, copy }` after testing `copy`: that test narrows the variable
 * but not the property on `form`, so passing `form` itself would not compile.
 */
type Editing = { form: SettingsForm & { copy: NonNullable<SettingsForm['copy']> } };

/**
 * Four single-choice groups built alike: goal, daily minutes, accent and age. In each, a tile is
 * selected when its value equals the field in the copy, and a press and the radio hook's
 * `onSelect` both end in an `edit` of that one field. All four hooks run before the JSX decides
 * what to show, because React needs the same hooks in the same order on each render.
 */
function ChoiceCards({ form }: Editing) {
  const { copy, edit } = form;
  const active = useLanguageStore((s) => s.active);
  const options = useOnboardingOptions();
  // Empty while no language is active; the goal and accent titles are then built with an empty
  // name.
  const languageName = active?.name_fa ?? '';
  const variants = active?.variants ?? [];
  // The fallback list stands in while the options load, when they fail and when the reply has no
  // goals, so the card always has a list to draw. The tiles may change once the reply arrives.
  const goals = options.data?.goals ?? FALLBACK_GOALS;
  // The hook works by position, so `count`, `selected` and the tiles below must all come from this
  // same `goals` array in the same order. A stored goal that is not in the list gives -1, and no
  // tile is drawn as selected.
  const goalRadio = useRadioKeys({
    count: goals.length,
    selected: goals.findIndex((g) => g.value === copy.goal),
    onSelect: (i) => edit({ goal: goals[i].value }),
  });
  const minutesRadio = useRadioKeys({
    count: MINUTE_OPTIONS.length,
    selected: MINUTE_OPTIONS.findIndex((m) => m.value === copy.daily_minutes),
    // The index is turned back into the option's value here, so the copy holds the minutes
    // themselves and not a position in the list.
    onSelect: (i) => edit({ daily_minutes: MINUTE_OPTIONS[i].value }),
  });
  // Called even when the accent card is hidden, as a hook cannot be skipped. Without an active
  // language the list is empty, so `count` is 0 and `selected` -1.
  const accentRadio = useRadioKeys({
    count: variants.length,
    selected: variants.findIndex((v) => v.key === copy.preferred_accent),
    onSelect: (i) => edit({ preferred_accent: variants[i].key }),
  });
  const ageRadio = useRadioKeys({
    count: AGE_OPTIONS.length,
    selected: AGE_OPTIONS.findIndex((a) => a.value === copy.age_group),
    onSelect: (i) => edit({ age_group: AGE_OPTIONS[i].value }),
  });
  // The fragment keeps each card a direct child of the screen's stack, which spaces them with its
  // gap. The accent card needs at least two variants, since one alone leaves nothing to choose.
  return (
    <>
      <SettingsCard>
        <Label text={settingsFa.goal(languageName)} hint={settingsFa.goalHint} />
        <View style={styles.tiles} role="radiogroup" aria-label={settingsFa.goal(languageName)}>
          {goals.map((goal, i) => (
            <ChoiceTile
              key={goal.value}
              label={goal.label}
              icon={goalIcon(goal.value)}
              selected={copy.goal === goal.value}
              onPress={() => edit({ goal: goal.value })}
              radio={goalRadio(i)}
              testID={`settings-goal-${goal.value}`}
            />
          ))}
        </View>
      </SettingsCard>

      <SettingsCard>
        <Label text={settingsFa.minutes} hint={settingsFa.minutesHint} />
        <View style={styles.minutes} role="radiogroup" aria-label={settingsFa.minutes}>
          {MINUTE_OPTIONS.map((option, i) => (
            <MinutesTile
              key={option.value}
              label={`${toPersianDigits(option.value)} ${settingsFa.minute}`}
              sub={option.sub}
              selected={copy.daily_minutes === option.value}
              onPress={() => edit({ daily_minutes: option.value })}
              radio={minutesRadio(i)}
              testID={`settings-minutes-${option.value}`}
            />
          ))}
        </View>
      </SettingsCard>

      {variants.length > 1 ? (
        <SettingsCard>
          <Label text={settingsFa.accent(languageName)} hint={settingsFa.accentHint} />
          <View style={styles.tiles} role="radiogroup" aria-label={settingsFa.accent(languageName)}>
            {variants.map((variant, i) => (
              <ChoiceTile
                key={variant.key}
                label={variant.label_fa}
                icon={CHOICE_ICONS.variant}
                selected={copy.preferred_accent === variant.key}
                onPress={() => edit({ preferred_accent: variant.key })}
                radio={accentRadio(i)}
                testID={`settings-accent-${variant.key}`}
              />
            ))}
          </View>
        </SettingsCard>
      ) : null}

      <SettingsCard>
        <Label text={settingsFa.age} hint={settingsFa.ageHint} />
        <View style={styles.tiles} role="radiogroup" aria-label={settingsFa.age}>
          {AGE_OPTIONS.map((option, i) => (
            <ChoiceTile
              key={option.value}
              label={option.label}
              sub={option.sub}
              icon={CHOICE_ICONS[option.value]}
              selected={copy.age_group === option.value}
              onPress={() => edit({ age_group: option.value })}
              radio={ageRadio(i)}
              testID={`settings-age-${option.value}`}
            />
          ))}
        </View>
      </SettingsCard>
    </>
  );
}

/**
 * The text being typed is held in the form apart from the list, and both the Add button and the
 * keyboard's submit key call `addInterest`. `submitBehavior="submit"` keeps the field focused, so
 * several interests can be entered in a row. Each interest's own text is its React key and the
 * value that removal filters on, so entries must be distinct: with two equal ones, a single press
 * would remove both.
 */
function InterestsCard({ form }: Editing) {
  const { colors } = useTheme();
  const { copy, edit, interestText, setInterestText, addInterest } = form;
  // `>=` also covers a stored list already longer than the limit. This flag only disables the
  // button; the submit key reaches `addInterest` without passing it.
  const full = copy.interests.length >= MAX_INTERESTS;
  return (
    <SettingsCard>
      <Label text={settingsFa.interests} hint={settingsFa.interestsHint} />
      <View style={styles.interestRow}>
        <TextInput
          value={interestText}
          onChangeText={setInterestText}
          maxLength={TEXT_CAPS.interest}
          placeholder={settingsFa.interestPlaceholder}
          aria-label={settingsFa.interests}
          onSubmitEditing={addInterest}
          submitBehavior="submit"
          returnKeyType="done"
          style={[styles.input, styles.grow, { borderColor: colors.border, backgroundColor: colors.surface }]}
          testID="settings-interest-input"
        />
        <Button
          title={settingsFa.add}
          onPress={addInterest}
          disabled={interestText.trim() === '' || full}
          size="sm"
          testID="settings-interest-add"
        />
      </View>
      {copy.interests.length > 0 ? (
        <View style={styles.chips}>
          {copy.interests.map((interest) => (
            <View
              key={interest}
              style={[styles.interest, { backgroundColor: colors.tint.violet.bg }]}
              testID={`settings-interest-${interest}`}
            >
              <Text variant="caption" style={{ color: colors.tint.violet.fg }}>
                {interest}
              </Text>
              <Pressable
                onPress={() => edit({ interests: copy.interests.filter((i) => i !== interest) })}
                hitSlop={8}
                role="button"
                aria-label={`${settingsFa.removeInterest} ${interest}`}
              >
                <Ionicons name="close" size={14} color={colors.tint.violet.fg} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </SettingsCard>
  );
}

/**
 * Each press takes the hour of the current render, moves it by one through `stepHour` and writes
 * the result to the copy. No hour is kept here, so the label follows the copy; what happens at
 * either end of the day is for `stepHour` to decide.
 */
function ReminderCard({ form }: Editing) {
  const hour = form.copy.preferred_notification_hour;
  return (
    <SettingsCard>
      <Label text={settingsFa.reminder} hint={settingsFa.reminderHint} />
      <View style={styles.hourRow}>
        <HourStep
          icon="remove"
          label={settingsFa.hourEarlier}
          onPress={() => form.edit({ preferred_notification_hour: stepHour(hour, -1) })}
        />
        <Text variant="title" style={styles.hour} testID="settings-hour">
          {hourLabel(hour)}
        </Text>
        <HourStep
          icon="add"
          label={settingsFa.hourLater}
          onPress={() => form.edit({ preferred_notification_hour: stepHour(hour, 1) })}
        />
      </View>
    </SettingsCard>
  );
}

/**
 * Takes the e-mail copy and a callback instead of the whole form, because these switches are held
 * apart from the plan's copy. Each switch is controlled: it shows `email[row.key]`, so a toggle
 * stays on screen only once `onToggle` has changed that copy. Rows follow the order of
 * `EMAIL_SWITCHES`, and each but the last has a line beneath it; with three rows, the first two.
 */
function EmailCard({ email, onToggle }: { email: EmailCopy; onToggle: (key: keyof EmailCopy, on: boolean) => void }) {
  const { colors } = useTheme();
  return (
    <SettingsCard flush>
      {EMAIL_SWITCHES.map((row, i) => (
        <View
          key={row.key}
          style={[
            styles.emailRow,
            i < EMAIL_SWITCHES.length - 1
              ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderSubtle }
              : null,
          ]}
        >
          <Text style={styles.grow}>{row.label}</Text>
          <Switch
            value={email[row.key]}
            onValueChange={(on) => onToggle(row.key, on)}
            aria-label={row.label}
            trackColor={{ true: palette.plum600, false: colors.track }}
            thumbColor={palette.white}
            {...switchOnThumb}
            testID={`settings-email-${row.key}`}
          />
        </View>
      ))}
    </SettingsCard>
  );
}

/**
 * The offline row is always there. The restart row takes its wording from a query, so it stays out
 * while that loads or if it brings no data, with no placeholder or message. Only this second row
 * is `divided`, so a line is drawn just when both rows stand together.
 */
function LinksCard() {
  const router = useRouter();
  const restart = useRestartLanguageInfo();
  return (
    <SettingsCard flush>
      <LinkRow
        icon="download-outline"
        title={offlineFa.web.settingsLink}
        line={offlineFa.web.settingsLinkText}
        onPress={() => router.push(routes.offline)}
        testID="settings-offline-link"
      />
      {restart.data ? (
        <LinkRow
          icon="refresh-outline"
          title={restart.data.text.link_title}
          line={restart.data.text.link_text}
          onPress={() => router.push(routes.restartLanguage)}
          divided
          testID="settings-restart-link"
        />
      ) : null}
    </SettingsCard>
  );
}

/**
 * Needs only the state of saving, so it accepts the form without a narrowed copy. The button is
 * disabled while a save runs, which keeps a second press from starting another. `void` drops the
 * promise of `submit`, so the user learns the outcome through `error` and `saved`. For the
 * background, saved comes before pressed: the button stays green even under a finger. The saved
 * notice is a polite live region, announced without interrupting speech.
 */
function SaveArea({ form }: { form: SettingsForm }) {
  const { colors } = useTheme();
  const { error, saved, saving } = form;
  return (
    <>
      {error ? (
        <Text weight="bold" style={[styles.centred, { color: colors.danger }]} testID="settings-save-error">
          {error}
        </Text>
      ) : null}
      {saved ? (
        <View style={styles.toast} aria-live="polite" testID="settings-saved">
          <Ionicons name="checkmark-circle" size={18} color={palette.white} />
          <Text weight="bold" style={{ color: palette.white }}>
            {settingsFa.saved}
          </Text>
        </View>
      ) : null}
      <Pressable
        onPress={() => void form.submit()}
        disabled={saving}
        role="button"
        aria-disabled={saving}
        testID="settings-save"
        style={({ pressed }) => [
          styles.save,
          { backgroundColor: saved ? palette.emerald700 : pressed ? palette.plum900 : palette.ink },
          saving ? styles.pending : null,
        ]}
      >
        <Ionicons name="checkmark" size={20} color={palette.white} />
        <Text weight="bold" style={{ color: palette.white }}>
          {saving ? settingsFa.saving : settingsFa.save}
        </Text>
      </Pressable>
    </>
  );
}

/** The learning plan, the reminder hour and the e-mails, edited in a copy and saved at once. */
export function SettingsScreen() {
  const available = useLanguageStore((s) => s.available);
  // Counts 0 when no language is active. The form gets only the number, while the accent card
  // reads the variants from the store itself.
  const variantCount = useLanguageStore((s) => s.active?.variants.length ?? 0);
  // Called once here and passed down, so the cards and the save button share the same copies. A
  // card that called the hook itself would not be working on this form object.
  const form = useSettingsForm(variantCount);
  const { query, copy, email } = form;

  // The three blocks are tested separately rather than as one either-or chain, so if the query
  // reports an error while both copies are held, the error view stands above the cards and the
  // edits stay in view. The language card appears only when there is more than one language to
  // pick from.
  return (
    <Screen hero showBack title={settingsFa.title} testID="settings-screen">
      {query.isPending ? (
        <View style={styles.stack} testID="settings-loading">
          {[120, 160, 120].map((height, i) => (
            <Skeleton key={i} height={height} radius={20} />
          ))}
        </View>
      ) : null}
      {query.isError ? <ErrorView onRetry={() => void query.refetch()} testID="settings-error" /> : null}
      {copy && email ? (
        <View style={styles.stack}>
          <H2>{settingsFa.plan}</H2>
          {available.length > 1 ? (
            <SettingsCard>
              <Label text={settingsFa.language} hint={settingsFa.languageHint} />
              <LanguageList />
            </SettingsCard>
          ) : null}
          <ChoiceCards form={{ ...form, copy }} />
          <InterestsCard form={{ ...form, copy }} />
          <H2>{settingsFa.notifications}</H2>
          <ReminderCard form={{ ...form, copy }} />
          <EmailCard email={email} onToggle={form.toggleEmail} />
          <H2>{offlineFa.web.settingsHeading}</H2>
          <LinksCard />
          <SaveArea form={form} />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Rows inside flush cards, `emailRow` and `linkRow`, carry their own horizontal padding because
 * the card gives none. `grow` lets the text take the free width and pushes the switch or arrow to
 * the far edge. The round shapes need a radius of half their size, 22 for 44 and 20 for 40, so
 * change the two together. The minimum width of `hour` keeps the step buttons from shifting as the
 * label changes, as long as it fits in 96 units.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  h2: { marginTop: spacing.sm },
  card: { gap: spacing.md },
  label: { gap: 2 },
  tiles: { gap: spacing.sm },
  minutes: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  interestRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: { borderWidth: 1, borderRadius: radii.md, paddingHorizontal: spacing.md, minHeight: 44 },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  interest: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  hourRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  hourStep: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  hour: { minWidth: 96, textAlign: 'center' },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  linkIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.sm,
    backgroundColor: palette.emerald700,
    borderRadius: radii.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.full,
    minHeight: 52,
    alignSelf: 'stretch',
  },
  pending: { opacity: 0.6 },
});
