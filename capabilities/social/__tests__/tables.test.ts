/*
 * Checks the social lookups at their edges: missing and unknown keys, the limits between streak
 * lengths, blank names and negative ids.
 */
import {
  achievementEmoji,
  avatarColor,
  initialOf,
  rankEmoji,
  socialFa,
  streakFire,
  tierColors,
  TIER_COLORS,
} from '@/capabilities/social';

test.each([
  [undefined, '🌰'],
  ['emperor', '🌰'],
  ['writer', '✍\u{FE0F}'],
  ['star', '⭐'],
])('rankEmoji(%p)', (key, emoji) => {
  expect(rankEmoji(key)).toBe(emoji);
});

// "constructor" is inherited by every plain object, so only an own-property test sends it to the
// medal.
test.each([
  [undefined, '🏅'],
  ['unicorn', '🏅'],
  ['constructor', '🏅'],
  ['mic', '🎙\u{FE0F}'],
])('achievementEmoji(%p)', (key, emoji) => {
  expect(achievementEmoji(key)).toBe(emoji);
});

test.each([
  [-3, 1],
  [0, 1],
  [29, 1],
  [30, 2],
  [99, 2],
  [100, 3],
])('streakFire(%p) has %p flames', (days, flames) => {
  // Counts code points, since each flame takes two UTF-16 units and `length` on the string would
  // double the result.
  expect(Array.from(streakFire(days))).toHaveLength(flames);
});

test.each([
  ['  سارا', 'س'],
  ['   ', '؟'],
  [undefined, '؟'],
  ['😀 Ali', '😀'],
])('initialOf(%p)', (name, initial) => {
  expect(initialOf(name)).toBe(initial);
});

test('an unknown tier is drawn in bronze; ids pick the same colour however they wrap', () => {
  expect(tierColors('ruby')).toBe(TIER_COLORS.bronze);
  expect(tierColors('gold')).toBe(TIER_COLORS.gold);
  expect(avatarColor(7)).toBe(avatarColor(2));
  // -3 % 5 is -3 in JavaScript; adding 5 gives 2, the same slot as 7 % 5.
  expect(avatarColor(-3)).toBe(avatarColor(2));
});

test('texts built from numbers use Persian digits', () => {
  expect(socialFa.league.position(3, 20)).toBe('رتبه ۳ از ۲۰ نفر');
  expect(socialFa.rankings.points(0)).toBe('۰ امتیاز');
  expect(socialFa.quiz.needed(60)).toContain('۶۰٪');
  expect(socialFa.league.toNext(1200, 'طلا')).toBe('۱٬۲۰۰ امتیاز تا طلا');
});
