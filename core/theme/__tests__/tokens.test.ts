/*
 * Checks the colour tokens by computing with them rather than by comparing snapshots. `luminance`
 * turns a hex colour into a brightness from 0 to 1, which the ordering tests compare directly and
 * `contrast` turns into a ratio for the text pairs. Both rely on the six-digit form that the first
 * test enforces: a short `#FFF` would give NaN, and comparisons with NaN are false.
 */
import { lightColors, palette } from '@/core/theme';

// WCAG relative luminance and contrast ratio of "#RRGGBB" colours.
function luminance(hex: string): number {
  // The offsets skip the `#` and pick the red, green and blue pairs: `#6D3BEB` gives 6D, 3B and
  // EB.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the brighter colour first, so argument order does not matter; white on black
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('every palette entry is a six-digit hex colour', () => {
  const malformed = Object.entries(palette).filter(([, hex]) => !/^#[0-9A-F]{6}$/i.test(hex));
  expect(malformed).toEqual([]);
});

test('each numbered family runs from pale to dark in the order of its steps', () => {
  const families = new Map<string, { step: number; hex: string }[]>();
  for (const [key, hex] of Object.entries(palette)) {
    // `plum50` splits into `plum` and 50, while names such as `pageBg` or `ink` do not match and
    // are skipped.
    const match = /^([a-z]+)(\d+)$/.exec(key);
    if (!match) continue;
    families.set(match[1], [...(families.get(match[1]) ?? []), { step: Number(match[2]), hex }]);
  }
  const outOfOrder = [...families].filter(([, steps]) => {
    const byStep = [...steps].sort((a, b) => a.step - b.step);
    // Equal brightness counts as out of order too.
    return byStep.some((s, i) => i > 0 && luminance(s.hex) >= luminance(byStep[i - 1].hex));
  });
  expect(outOfOrder.map(([family]) => family)).toEqual([]);
  // Families with one step (purple600, orange500) say nothing about order.
  expect([...families.keys()]).toEqual(expect.arrayContaining(['plum', 'amber', 'emerald', 'rose', 'violet', 'gray']));
});

test('the surface steps get a little darker one after another, starting below the page', () => {
  const steps = [palette.white, palette.pageBg, palette.s1, palette.s2, palette.s3].map(luminance);
  // `slice(1)` shifts the index by one, so `steps[i]` is the step before `l`: first `pageBg`
  // against `white`.
  steps.slice(1).forEach((l, i) => expect(l).toBeLessThan(steps[i]));
});

describe('colour pairs', () => {
  test('the tint has exactly five hues and the badge exactly seven tones', () => {
    expect(Object.keys(lightColors.tint).sort()).toEqual(['blue', 'mint', 'peach', 'rose', 'violet']);
    expect(Object.keys(lightColors.badge).sort()).toEqual([
      'amber',
      'cefr',
      'emerald',
      'gray',
      'indigo',
      'rose',
      'violet',
    ]);
  });

  test.each([
    ...Object.entries(lightColors.tint).map(([name, { bg, fg }]) => [`tint ${name}`, bg, fg]),
    ...Object.entries(lightColors.badge).map(([name, { bg, text }]) => [`badge ${name}`, bg, text]),
  ])('%s is readable (at least 4.5:1)', (_pair, bg, fg) => {
    expect(contrast(bg, fg)).toBeGreaterThanOrEqual(4.5);
  });
});
