/*
 * Checks the progress charts' geometry as plain numbers, with no view rendered. Tables run one
 * rule over ordinary, boundary and unusable inputs, while the single tests trace one layout
 * through several results. Many expected values are worked out from the constants in chartMath, so
 * moving a margin, a baseline or a label size there changes the figures here too.
 */
import {
  barHeight,
  heatLevel,
  niceScale,
  percentY,
  radarFraction,
  radarGeometry,
  segmentBox,
  showsWeekLabel,
  trendColumns,
  xpY,
} from '../chartMath';

describe('chart geometry', () => {
  // For 240 the power is 100 and the ratio 2.4, so the next step is 5 and the top 500. An empty
  // list, or one with nothing above 0, falls back to 10.
  test.each([
    [[7], 10],
    [[10], 10],
    [[11], 20],
    [[240], 500],
    [[3000], 5000],
    [[1], 1],
    [[0], 10],
    [[], 10],
    [[-5, 0], 10],
    [[0.3], 0.5],
    [[3, 19, 2], 20],
  ])('the scale over %j tops at %d', (values, scale) => {
    expect(niceScale(values)).toBeCloseTo(scale, 9);
  });

  test('a line is a box of its length, centred on the midpoint and turned onto the points', () => {
    // The length is 5 and the midpoint (1.5, 2), so left is 1.5 - 2.5 and top is 2 - 1.
    expect(segmentBox(0, 0, 3, 4)).toEqual({ left: -1, top: 1, width: 5, height: 2, angle: Math.atan2(4, 3) });
    const vertical = segmentBox(10, 0, 10, 20, 1)!;
    expect(vertical).toMatchObject({ left: 0, top: 9.5, width: 20, height: 1 });
    expect(vertical.angle).toBeCloseTo(Math.PI / 2);
    // Shorter than half a unit draws nothing: the rings of a one-skill radar.
    expect(segmentBox(5, 5, 5.3, 5.3)).toBeNull();
  });

  // Width 200 would leave 100 - 68 = 32, which is raised to 40; beyond 340 the radius stays at 170
  // - 68 = 102.
  test.each([
    [200, 40, 132],
    [340, 102, 256],
    [1000, 102, 256],
  ])('a radar %d wide has radius %d and a drawing %d high', (width, radius, height) => {
    const g = radarGeometry(width, 5);
    expect([g.radius, g.height]).toEqual([radius, height]);
    expect(g.center).toEqual({ x: width / 2, y: height / 2 });
    // Axis 0 points straight up.
    expect(g.point(0, 1).x).toBeCloseTo(width / 2);
    expect(g.point(0, 1).y).toBeCloseTo(height / 2 - radius);
  });

  test('radar points and labels follow the axes clockwise', () => {
    const g = radarGeometry(400, 4);
    // The second of four axes points right.
    expect(g.point(1, 0.5).x).toBeCloseTo(200 + 51);
    expect(g.point(1, 0.5).y).toBeCloseTo(128);
    // Its label's centre is 34 beyond the ring's corner: left edge = centre - 32.
    expect(g.label(1).left).toBeCloseTo(200 + 102 + 34 - 32);
    expect(g.label(0).top).toBeCloseTo(128 - 102 - 13 - 9);
  });

  test.each([
    [130, 1],
    [-10, 0],
    [55, 0.55],
    [Number.NaN, 0],
  ])('a score of %d is drawn at %d of the radius', (score, fraction) => {
    expect(radarFraction(score)).toBeCloseTo(fraction);
  });

  test('trend columns: a single point sits in the middle, more spread across the plot', () => {
    expect(trendColumns(300, 1)).toMatchObject({ step: 0 });
    expect(trendColumns(300, 1).x(0)).toBe(150);
    const three = trendColumns(300, 3);
    // The plot is 300 - 60 = 240 wide, and three points leave two gaps of 120.
    expect([three.step, three.x(0), three.x(2)]).toEqual([120, 30, 270]);
  });

  test('heights: percentages clamp to the plot, XP does not', () => {
    expect([percentY(0), percentY(100), percentY(150), percentY(-5)]).toEqual([144, 6, 6, 144]);
    expect(xpY(5, 10)).toBe(75);
    expect(xpY(20, 10)).toBe(144 - 276);
  });

  test.each([
    [0, 20, true],
    [1, 20, false],
    [2, 20, true],
    [1, 34, true],
    [1, 0, true],
  ])('week label of point %d at step %d shown: %s', (i, step, shown) => {
    expect(showsWeekLabel(i, step)).toBe(shown);
  });

  // One of 500 would be 0.26 high, so it is raised to 3.
  test.each([
    [0, 500, 0],
    [-2, 500, 0],
    [1, 500, 3],
    [250, 500, 65],
    [500, 500, 130],
  ])('a bar of %d on a scale of %d is %d high', (count, scale, height) => {
    expect(barHeight(count, scale)).toBe(height);
  });

  // Upper bounds are inclusive: 30 is still level 3, 30.5 already 4.
  test.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [5, 1],
    [15, 2],
    [30, 3],
    [30.5, 4],
    [Number.NaN, 0],
  ])('%s minutes take heat colour %d', (minutes, level) => {
    expect(heatLevel(minutes as number | null | undefined)).toBe(level);
  });
});
