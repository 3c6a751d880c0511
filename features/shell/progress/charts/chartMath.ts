/**
 * The geometry of the progress charts, kept apart from the views so each rule can be checked as
 * numbers. Every chart is drawn left to right inside a measured box; lengths are layout units.
 */

/** Halves go up, as the charts' figures are rounded everywhere. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The top of an axis: the largest value rounded up to 1, 2 or 5 times a power of ten, so the
 * ticks read as round numbers; 10 when there is nothing above 0.
 */
export function niceScale(values: readonly number[]): number {
  const largest = Math.max(0, ...values.filter(Number.isFinite));
  if (largest <= 0) return 10;
  const power = 10 ** Math.floor(Math.log10(largest));
  const ratio = largest / power;
  // A tiny margin keeps floating error (0.3 / 0.1 = 2.9999…) from skipping a step.
  const step = [1, 2, 5].find((s) => ratio <= s + 1e-9) ?? 10;
  return power * step;
}

export type Box = { left: number; top: number; width: number; height: number; angle: number };

/** A line as a thin box turned about its centre onto the two points; none when shorter than half a unit. */
export function segmentBox(x1: number, y1: number, x2: number, y2: number, thickness = 2): Box | null {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (length < 0.5) return null;
  return {
    left: (x1 + x2) / 2 - length / 2,
    top: (y1 + y2) / 2 - thickness / 2,
    width: length,
    height: thickness,
    angle: Math.atan2(y2 - y1, x2 - x1),
  };
}

/** The radar label box, and the room it needs beside the outer ring. */
export const RADAR_LABEL = { width: 64, height: 18 };

/** The radar in a box `width` wide: its radius, the drawing's height and the place of each axis point. */
export function radarGeometry(width: number, axes: number) {
  const radius = Math.max(40, Math.min(width, 340) / 2 - (RADAR_LABEL.width + 4));
  const height = 2 * radius + 52;
  const cx = width / 2;
  const cy = height / 2;
  const angle = (i: number) => -Math.PI / 2 + (2 * Math.PI * i) / axes;
  const point = (i: number, fraction: number) => ({
    x: cx + Math.cos(angle(i)) * radius * fraction,
    y: cy + Math.sin(angle(i)) * radius * fraction,
  });
  // The label's centre sits 34 sideways and 13 up or down beyond the outer ring's corner.
  const label = (i: number) => ({
    left: cx + Math.cos(angle(i)) * radius + Math.cos(angle(i)) * 34 - RADAR_LABEL.width / 2,
    top: cy + Math.sin(angle(i)) * radius + Math.sin(angle(i)) * 13 - RADAR_LABEL.height / 2,
  });
  return { radius, height, center: { x: cx, y: cy }, point, label };
}

/** A score as a fraction of the radius: clamped to 0-100. */
export function radarFraction(score: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(score) ? score : 0)) / 100;
}

export const TREND = { height: 170, margin: 30, base: 144, span: 138, labelTop: 154, labelWidth: 40, minLabelStep: 34 };

/** Where each of `count` points of the trend sits across a box `width` wide, and their step. */
export function trendColumns(width: number, count: number): { step: number; x: (i: number) => number } {
  const plot = width - 2 * TREND.margin;
  const step = count > 1 ? plot / (count - 1) : 0;
  return { step, x: (i) => (count > 1 ? TREND.margin + i * step : TREND.margin + plot / 2) };
}

/** The height of a percentage, clamped to 0-100. */
export function percentY(value: number): number {
  return TREND.base - (Math.min(100, Math.max(0, value)) / 100) * TREND.span;
}

/** The height of an XP value on a scale whose top is `scale`; not clamped. */
export function xpY(value: number, scale: number): number {
  return TREND.base - (value / scale) * TREND.span;
}

/** Whether point `i` gets its week label: all do, unless they stand closer than 34 apart, then every other one. */
export function showsWeekLabel(i: number, step: number): boolean {
  return !(step > 0 && step < TREND.minLabelStep) || i % 2 === 0;
}

export const BAR_PLOT_HEIGHT = 130;

/** A vocabulary bar: nothing for 0, at least 3 high so a small count still shows. */
export function barHeight(count: number, scale: number): number {
  if (!(count > 0)) return 0;
  return Math.max(3, (count / scale) * BAR_PLOT_HEIGHT);
}

/** The heat colour step of a day's minutes (absent counts as 0). */
export function heatLevel(minutes: number | null | undefined): 0 | 1 | 2 | 3 | 4 {
  const m = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
  if (m <= 0) return 0;
  if (m <= 5) return 1;
  if (m <= 15) return 2;
  if (m <= 30) return 3;
  return 4;
}
