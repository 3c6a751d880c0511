/*
 * Checks the home screen's small decisions: which route a press opens, which voice and name the
 * learner is addressed with, and which figures the header shows. The routes are compared as plain
 * texts, so no router is involved. The greeting cases run `greetingName` and `homeFa.hello`
 * together, since the result of the first decides which form the second uses.
 */
import { homeFa, voice } from '../homeFa';
import { greetingName, headerFigures, lessonTarget, openComponent, voiceFor } from '../navigation';

describe('where presses lead', () => {
  // Only a lesson uses its `reference_id`; the drill ignores the 9 it carries. A lesson without a
  // reference ends at the review page, like an unknown type.
  test.each([
    ['a lesson with a reference', { type: 'lesson', reference_id: 42 }, '/lesson/42'],
    ['a lesson without a reference', { type: 'lesson', reference_id: null }, '/review'],
    ['the weak-area drill', { type: 'weak_area_drill', reference_id: 9 }, '/review/weak-drill'],
    ['a challenge', { type: 'challenge' }, '/challenges'],
    ['a review', { type: 'review', reference_id: 3 }, '/review'],
    ['an unknown type', { type: 'podcast' }, '/review'],
  ])('today: %s', (_case, component, target) => {
    expect(openComponent(component)).toEqual(target);
  });

  test.each([
    ['with its path', { id: 7, path_id: 3 }, '/lesson/7?path=3'],
    ['path 0 is no path', { id: 7, path_id: 0 }, '/lesson/7'],
    ['path null is no path', { id: 7, path_id: null }, '/lesson/7'],
  ])('next lesson %s', (_case, lesson, target) => {
    expect(lessonTarget(lesson)).toBe(target);
  });
});

describe('texts', () => {
  // `toBe` compares identity, so `voiceFor` must return the very object held in `voice`, not a
  // copy. Unknown and missing groups get the adult texts.
  test.each([
    ['kid', voice.kid],
    ['teen', voice.teen],
    ['adult', voice.adult],
    ['senior', voice.adult],
    [null, voice.adult],
    [undefined, voice.adult],
  ])('age group %p', (group, texts) => {
    expect(voiceFor(group)).toBe(texts);
  });

  // An empty header name differs from a missing one: null and undefined fall back to the user's
  // first word, whereas '' is kept and gives the greeting without a name.
  test.each([
    ['the header name wins', 'سارا', 'علی رضایی', 'سلام، سارا!'],
    ['an empty header name greets without a name, even with a user', '', 'علی رضایی', 'سلام!'],
    ['no header name: the first word of the user', null, '  علی رضایی ', 'سلام، علی!'],
    ['a missing header name: the first word of the user', undefined, 'Sam Lee', 'سلام، Sam!'],
    ['no header name and no user', null, null, 'سلام!'],
  ])('greeting: %s', (_case, firstName, userName, greeting) => {
    expect(homeFa.hello(greetingName(firstName, userName))).toBe(greeting);
  });

  // Text is not converted: '2' unread notifications count as none, so `unread` is false, while the
  // number 3 makes it true.
  test.each([
    ['no header yet', undefined, { streak: 0, xp: 0, unread: false }],
    ['missing numbers', {}, { streak: 0, xp: 0, unread: false }],
    [
      'text where a number belongs',
      { streak: '5', xp: NaN, unread_notifications: '2' },
      { streak: 0, xp: 0, unread: false },
    ],
    ['as sent', { streak: 4, xp: 1200, unread_notifications: 3 }, { streak: 4, xp: 1200, unread: true }],
  ])('header figures: %s', (_case, header, figures) => {
    expect(headerFigures(header)).toEqual(figures);
  });

  // The 2 in 'Mr Smith 2' stays a Latin digit because names skip `formatNumber`; counts pass
  // through it, and it prints NaN as zero.
  test('names and levels go in unchanged; counts are grouped Persian digits', () => {
    expect(homeFa.levelUpFromTo('a2', 'B1')).toBe('آزمون ارتقا از a2 به B1');
    expect(homeFa.teacher('Mr Smith 2')).toBe('آموزگار: Mr Smith 2');
    expect(homeFa.todayCount(1000, 12345)).toBe('۱٬۰۰۰ از ۱۲٬۳۴۵ انجام شد');
    expect(homeFa.pathCount(3, 1500)).toBe('۳ از ۱٬۵۰۰ درس این سطح');
    expect(homeFa.openTasks(2500)).toBe('۲٬۵۰۰ تکلیف باز');
    expect(homeFa.statsLabel(1200, 34567)).toBe('۱٬۲۰۰ روز پشت سر هم، ۳۴٬۵۶۷ امتیاز');
    expect(homeFa.aboutMinutes(NaN)).toBe('حدود ۰ دقیقه');
    expect(homeFa.weekdays).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
  });
});
