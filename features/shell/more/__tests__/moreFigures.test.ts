/*
 * Table-driven checks of the order in which `moreFigures` tries its sources, with one table for
 * the figures and one for the title and contact line. Each row passes just the sources its case is
 * about and leaves the others undefined, as they are before anything has loaded.
 */
import { moreFigures, type MoreFigures, type MoreSources } from '../moreFigures';

describe('header figures, account and home header first', () => {
  // An empty text counts as missing: `cefr_level: ''` without statistics ends at null. The numbers
  // end at 0 instead, and a text such as '3' is not converted, so it gives 0 too.
  test.each<[string, MoreSources, Partial<MoreFigures>]>([
    [
      'level from the account',
      { me: { difficulty: { cefr_level: 'b1' } }, stats: { current_cefr: 'a2' } },
      { level: 'b1' },
    ],
    ['level from the statistics', { me: null, stats: { current_cefr: 'a2' } }, { level: 'a2' }],
    ['no level anywhere', { me: { difficulty: { cefr_level: '' } } }, { level: null }],
    ['rank from the header', { header: { rank: 'star' }, stats: { current_rank: 'sprout' } }, { rank: 'star' }],
    ['rank from the statistics', { header: { rank: null }, stats: { current_rank: 'sprout' } }, { rank: 'sprout' }],
    ['no rank anywhere', {}, { rank: 'seed' }],
    ['streak from the header only', { header: { streak: 9 }, stats: { total_xp: 1 } }, { streak: 9 }],
    ['points from the header', { header: { xp: 30 }, stats: { total_xp: 900 } }, { points: 30 }],
    ['points from the statistics', { header: {}, stats: { total_xp: 900 } }, { points: 900 }],
    ['nothing arrived', {}, { streak: 0, points: 0, due: 0, level: null }],
    ['due from the summary', { summary: { due_count: 3 } }, { due: 3 }],
    ['due not a number', { summary: { due_count: '3' } }, { due: 0 }],
  ])('%s', (_case, sources, expected) => {
    // Compares just the fields the row names, so a row about the rank still passes if another
    // figure changes.
    expect(moreFigures(sources)).toMatchObject(expected);
  });
});

describe('title and contact line', () => {
  // The phone comes out in Persian digits, the e-mail unchanged.
  test.each<[string, MoreSources['user'], string, string]>([
    ['name and phone', { name: 'علی', phone: '09120000003', email: 'a@b.c' }, 'علی', '۰۹۱۲۰۰۰۰۰۰۳'],
    ['an empty phone gives way to the e-mail', { name: 'علی', phone: '', email: 'a@b.c' }, 'علی', 'a@b.c'],
    ['neither', { name: 'علی', phone: null, email: null }, 'علی', ''],
    ['an empty name stays empty', { name: '', phone: null, email: null }, '', ''],
    ['no name', { name: null, phone: null, email: null }, 'بیشتر', ''],
    ['no user', null, 'بیشتر', ''],
  ])('%s', (_case, user, title, contact) => {
    expect(moreFigures({ user })).toMatchObject({ title, contact });
  });
});
