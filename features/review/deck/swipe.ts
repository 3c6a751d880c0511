/**
 * The numbers of throwing a card to grade it: when a drag becomes the card's, how far a release
 * must go to count, and how the card and its two marks follow the offset. Offsets are screen
 * pixels, positive to the right whatever the layout direction: right is known, left unknown.
 */

/** A release further than this grades; exactly this far springs back. */
export const SWIPE_THRESHOLD = 80;
/** Where the mark on the side of the drag starts to show; it is fully shown at the threshold. */
export const SWIPE_MARK_START = 30;
/** Sideways travel a touch needs before the card takes it from the controls inside it. */
export const CAPTURE_DISTANCE = 12;
/** ... and how much more sideways than vertical it must be, so a scroll stays a scroll. */
export const CAPTURE_RATIO = 1.5;
/** Degrees of tilt per `TILT_SPAN` px of offset, both ways and beyond. */
export const TILT_DEGREES = 10;
export const TILT_SPAN = 200;
export const THROW_MS = 160;
export const SPRING_BOUNCINESS = 6;

/** Whether a moving touch has clearly become a sideways drag the card should take over. */
export function takesTouch(dx: number, dy: number, thrown: boolean): boolean {
  return !thrown && Math.abs(dx) > CAPTURE_DISTANCE && Math.abs(dx) > CAPTURE_RATIO * Math.abs(dy);
}

/** The grade a release makes: known to the right, unknown to the left, none when short. */
export function releaseGrade(dx: number): boolean | null {
  if (Math.abs(dx) <= SWIPE_THRESHOLD) return null;
  return dx > 0;
}

export function tiltDegrees(x: number): number {
  return (x * TILT_DEGREES) / TILT_SPAN;
}

function ramp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The check mark's opacity: hidden up to the mark start, full from the threshold. */
export function knownMarkOpacity(x: number): number {
  return ramp((x - SWIPE_MARK_START) / (SWIPE_THRESHOLD - SWIPE_MARK_START));
}

/** The cross's opacity, the mirror of the check mark's to the left. */
export function unknownMarkOpacity(x: number): number {
  return knownMarkOpacity(-x);
}
