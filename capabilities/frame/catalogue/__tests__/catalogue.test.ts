/*
 * Checks the catalogue's own data rather than a fixture, so adding, moving or rewording a section
 * can change the results expected here. The cases cover the shape of the whole list, lookup by
 * key, tone colours and search, with search results reduced to keys before they are compared.
 */
import { lightColors } from '@/core/theme';

import { SECTION_GROUPS, searchSections, section, toneColors } from '..';

const entries = SECTION_GROUPS.flatMap((g) => g.sections);
/**
 * Keeps only group and section keys, in order, so a search case fails on a wrong member or order
 * but not on a label.
 */
const shape = (groups: ReturnType<typeof searchSections>) => groups.map((g) => [g.key, g.sections.map((s) => s.key)]);

describe('the catalogue', () => {
  test('holds 7 groups and 32 entries with unique keys', () => {
    expect(SECTION_GROUPS).toHaveLength(7);
    expect(entries).toHaveLength(32);
    // A duplicate key would collapse in the set and bring its size below 32.
    expect(new Set(entries.map((e) => e.key)).size).toBe(32);
  });

  test('every route is a plain public path: no parameters, no group folder', () => {
    // Digits, capitals, colons, brackets and parentheses all fail the pattern. Collecting the
    // offenders makes a failure print the entries themselves.
    const bad = entries.filter((e) => !/^\/[a-z/-]*$/.test(e.route));
    expect(bad).toEqual([]);
  });
});

describe('section', () => {
  test.each([
    ['paths', '/paths', 'مسیرهای آموزشی'],
    // Also a group key; the entry is meant.
    ['progress', '/progress', 'پیشرفت من'],
    // Routes are the entry's own, not made from the key.
    ['practice-hub', '/practice', 'همه تمرین\u200Cها'],
    ['free-chat', '/chat', 'چت آزاد'],
  ])('%s gives the entry with route %s', (key, route, label) => {
    expect(section(key)).toMatchObject({ key, route, label });
  });

  // `learn` is a group's key, so this also shows that lookup does not fall back to groups.
  test.each(['nope', 'learn', ''])('an unknown key (%j) is a programming error', (key) => {
    expect(() => section(key)).toThrow(new Error(`Unknown section: ${key}`));
  });
});

describe('toneColors', () => {
  test.each(['indigo', 'amber', 'emerald', 'rose', 'violet'] as const)(
    '%s gives the badge pair of that name',
    (tone) => {
      const pair = toneColors(lightColors, tone);
      expect(pair).toEqual(lightColors.badge[tone]);
      expect(pair.bg).toEqual(expect.any(String));
      expect(pair.text).toEqual(expect.any(String));
    },
  );

  test('a tone the theme does not know takes indigo', () => {
    expect(toneColors(lightColors, 'teal')).toEqual(lightColors.badge.indigo);
  });
});

describe('searchSections', () => {
  // A hit on a group's title returns all its sections, otherwise only the matching ones stay. For
  // `مرور` the practice group matches by title and keeps all six, while the words group keeps just
  // `vocab-cards`.
  test.each([
    ['a label', 'گرامر', [['learn', ['grammar']]]],
    ['a group title keeps the whole group', 'واژگان', [['words', ['vocabulary', 'vocab-topics', 'vocab-cards']]]],
    ['a description', 'فلش', [['practice', ['flashcards']]]],
    [
      'several groups, order kept',
      'مرور',
      [
        ['practice', ['practice-hub', 'review', 'flashcards', 'quick-practice', 'weak-drill', 'collocation-review']],
        ['words', ['vocab-cards']],
      ],
    ],
    ['surrounding spaces are trimmed', '  گرامر ', [['learn', ['grammar']]]],
    ['no match', 'xyz', []],
    // Typed as a learner types: without the half-space, with a space, on an Arabic layout.
    ['a label without its half-space', 'درسهای آفلاین', [['account', ['offline']]]],
    ['a label with a space for its half-space', 'درس های', [['account', ['offline']]]],
    ['a description typed with Arabic yeh and kaf', 'نقطهضعفهاي', [['practice', ['weak-drill']]]],
    [
      'a group title typed with Arabic yeh',
      'تمرين و مرور',
      [['practice', ['practice-hub', 'review', 'flashcards', 'quick-practice', 'weak-drill', 'collocation-review']]],
    ],
  ])('by %s', (_case, query, expected) => {
    expect(shape(searchSections(query))).toEqual(expected);
  });

  test.each(['', '   '])('an empty search (%j) keeps the whole catalogue', (query) => {
    // `toBe` compares identity: an empty search must return the same array, not an equal copy.
    expect(searchSections(query)).toBe(SECTION_GROUPS);
  });
});
