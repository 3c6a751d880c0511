/*
 * Checks by exact comparison the two shared Persian texts that take a language name. Each row
 * holds one name and both finished texts, so a lost half-space before the suffix fails the test.
 */
import { fa } from '@/core/strings/fa';

describe('texts built from the language name', () => {
  test.each([
    ['a Persian name', 'آلمانی', 'یادگیری آلمانی، هر روز چند دقیقه', 'سطح فعلی آلمانی\u200Cات را مشخص کن'],
    ['a Latin name', 'English', 'یادگیری English، هر روز چند دقیقه', 'سطح فعلی English\u200Cات را مشخص کن'],
    // No default name is slipped in: an empty one stays empty.
    ['an empty name', '', 'یادگیری ، هر روز چند دقیقه', 'سطح فعلی \u200Cات را مشخص کن'],
  ])('%s is inserted as given', (_case, name, tagline, placementSubtitle) => {
    expect(fa.appTagline(name)).toBe(tagline);
    expect(fa.placement.subtitle(name)).toBe(placementSubtitle);
  });
});
