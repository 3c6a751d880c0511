/*
 * Pins down the figures of a start-up benchmark: the median, the ratio of an app to a minimal one,
 * the verdict against a goal, and the scripts an exported page loads at start. The functions are
 * fed literal numbers and HTML, so no browser or build takes part.
 */
import { goalVerdict, median, pairedRatio, startupScripts } from '../benchRatio';

describe('median', () => {
  // An even count averages the two middle values: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. The outlier
  // 1000 leaves the last median at 10.
  test.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1000, 10, 9], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('of nothing is an error, not a figure', () => {
    expect(() => median([])).toThrow();
  });
});

describe('paired ratio', () => {
  test('takes the median of the pairs’ own ratios, so one slow pair moves neither side', () => {
    const result = pairedRatio([
      { app: 300, minimal: 200 },
      { app: 150, minimal: 100 },
      // The machine was busy for this pair: both sides slowed.
      { app: 3000, minimal: 2500 },
      { app: 160, minimal: 100 },
      { app: 140, minimal: 100 },
    ]);
    // The ratios are 1.5, 1.5, 1.2, 1.6 and 1.4, so their median is 1.5. app and minimal are the
    // medians of their own columns; dividing those, 160 / 100, would give 1.6 instead.
    expect(result).toEqual({ app: 160, minimal: 100, ratio: 1.5, pairs: 5 });
  });

  // A zero divisor, a NaN and an empty list must throw, so that Infinity or NaN never passes for a
  // measurement.
  test.each([[[{ app: 100, minimal: 0 }]], [[{ app: Number.NaN, minimal: 100 }]], [[]]])(
    'refuses pairs that cannot give a ratio: %j',
    (pairs) => {
      expect(() => pairedRatio(pairs)).toThrow();
    },
  );
});

describe('goal verdict', () => {
  test.each([
    [1.43, 1.2, '1.43x, goal ≤ 1.2x: missed'],
    [1.2, 1.2, '1.20x, goal ≤ 1.2x: met'],
    // Printed as 1.20, so judged as 1.20.
    [1.2049, 1.2, '1.20x, goal ≤ 1.2x: met'],
    [1.206, 1.2, '1.21x, goal ≤ 1.2x: missed'],
    [0.9, 1.5, '0.90x, goal ≤ 1.5x: met'],
  ])('%d against %d', (ratio, goal, expected) => {
    expect(goalVerdict(ratio, goal)).toBe(expected);
  });
});

describe('start-up scripts of an exported page', () => {
  test.each([
    [
      'the entry script of an export',
      '<body><div id="root"></div><script src="/_expo/static/js/web/entry-ab12.js" defer></script></body>',
      ['/_expo/static/js/web/entry-ab12.js'],
    ],
    [
      'script preloads and module scripts, once each, without their query',
      `<head><link rel="modulepreload" href="/a.js"><link href='/b.js' as="script" rel="preload">
       <link rel="preload" href="/font.ttf" as="font" crossorigin /></head>
       <body><script type="module" src="/a.js?v=2"></script><SCRIPT SRC=/c.js></SCRIPT></body>`,
      ['/a.js', '/b.js', '/c.js'],
    ],
    [
      'not inline scripts, styles, fonts or commented-out tags',
      `<link rel="stylesheet" href="/s.css"><script>navigator.serviceWorker.register('/sw.js')</script>
       <!-- <script src="/old.js"></script> --><script data-src="/lazy.js"></script>`,
      [],
    ],
  ])('%s', (_name, html, expected) => {
    expect(startupScripts(html)).toEqual(expected);
  });
});
