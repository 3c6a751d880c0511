/*
 * Checks the pure functions behind the settings form with plain values, no rendering or requests.
 * The two fixtures are a complete copy and a set of e-mail switches; cases spread them and
 * override just the field under test.
 */
import { copyAfterSave, copyOf, hourLabel, saveBody, stepHour, withInterest, type SettingsCopy } from '../settingsForm';

const settings: SettingsCopy = {
  goal: 'travel',
  daily_minutes: 15,
  age_group: 'teen',
  preferred_accent: 'us',
  preferred_notification_hour: 20,
  interests: ['سفر'],
};
const email = {
  streak_risk_email: true,
  absence_email: true,
  weekly_summary_email: false,
  achievement_email: true,
  marketing_email: false,
};

describe('the reminder hour', () => {
  // The wrap is the point of the first two rows: (0 - 1 + 24) % 24 = 23 and (23 + 1 + 24) % 24 =
  // 0. Without the added 24, JavaScript's remainder would give -1 for the first.
  test.each([
    [0, -1, 23],
    [23, 1, 0],
    [7, 1, 8],
    [7, -1, 6],
    [12, -1, 11],
  ] as const)('%i stepped by %i is %i', (hour, step, next) => {
    expect(stepHour(hour, step)).toBe(next);
  });

  test.each([
    [7, '۰۷:۰۰'],
    [0, '۰۰:۰۰'],
    [23, '۲۳:۰۰'],
  ])('%i reads %s', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});

describe('adding an interest', () => {
  // Exactly `MAX_INTERESTS` entries, none equal to the text typed below, so it is the length that
  // refuses it.
  const ten = Array.from({ length: 10 }, (_, i) => `علاقه ${i}`);
  test.each([
    ['trimmed and appended', ['سفر'], '  غذا ', ['سفر', 'غذا']],
    ['empty', ['سفر'], '   ', null],
    ['already listed', ['سفر'], ' سفر', null],
    ['a list of ten', ten, 'غذا', null],
  ])('%s', (_what, list, typed, result) => {
    expect(withInterest(list, typed)).toEqual(result);
  });
});

describe('the copy', () => {
  test('an age group the server does not send reads as adult, before and after a save', () => {
    expect(copyOf({ ...settings, age_group: null }).age_group).toBe('adult');
    // The order of precedence: the reply's group, then the one sent, then adult. The last case has
    // both, and the reply's `teen` beats `kid`.
    expect(copyAfterSave({ ...settings, age_group: null }, { ...settings, age_group: 'kid' }).age_group).toBe('kid');
    expect(copyAfterSave({ ...settings, age_group: null }, undefined).age_group).toBe('adult');
    expect(copyAfterSave(settings, { ...settings, age_group: 'kid' }).age_group).toBe('teen');
  });
});

describe('the save body', () => {
  // `extra` is the only part that varies: the accent needs both a count above 1 and a non-empty
  // choice.
  test.each([
    ['two variants and an accent chosen', 2, 'us', { preferred_accent: 'us' }],
    ['two variants and none chosen', 2, null, {}],
    ['two variants and an empty accent', 2, '', {}],
    ['one variant', 1, 'us', {}],
    ['no variants', 0, 'us', {}],
  ])('with %s', (_what, variants, accent, extra) => {
    expect(saveBody({ ...settings, preferred_accent: accent }, email, variants)).toEqual({
      goal: 'travel',
      daily_minutes: 15,
      age_group: 'teen',
      preferred_notification_hour: 20,
      interests: ['سفر'],
      email_preferences: email,
      ...extra,
    });
  });

  test('no goal is sent as null, no age group as adult', () => {
    const body = saveBody({ ...settings, goal: null, age_group: null }, email, 0);
    expect(body).toMatchObject({ goal: null, age_group: 'adult' });
  });
});
