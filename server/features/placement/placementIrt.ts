/**
 * The arithmetic of the adaptive placement test, kept free of the database so it can be checked
 * by itself: the one-parameter logistic model, the ability estimate after each answer, the
 * choice of the next item, when to stop and what the estimate means as a level.
 *
 * Ability (theta) and item difficulty share one scale on which the levels sit about one unit
 * apart: A1 below -2, C2 from 2 up (see `LEVEL_CUTS`).
 */

export const CEFR_LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;
export type CefrLevel = (typeof CEFR_LEVELS)[number];

/**
 * The slope every item shares. 1.7 makes the logistic curve match the normal ogive, so that one
 * unit of theta is one standard deviation of learners; with the plain slope of 1 an item carries
 * so little information that twenty items could not narrow the estimate to one level.
 */
export const DISCRIMINATION = 1.7;

/**
 * What the test assumes before the first answer: most learners near the middle of the scale,
 * few beyond the extreme levels. The prior keeps the estimate finite when every answer is right
 * (or every one wrong), where the likelihood alone would run off to infinity.
 */
export const PRIOR = { mean: 0, sd: 1.25 } as const;

/** The rules of the end of the test. */
export const STOPPING = {
  /** The test never shows more items than this. */
  maxItems: 20,
  /** Before this many answers the standard error alone does not end the test. */
  minItems: 8,
  /** Below this standard error the level is known well enough. */
  standardError: 0.4,
} as const;

/** The lowest theta of each level above A1; a theta on a cut belongs to the higher level. */
export const LEVEL_CUTS: readonly { level: CefrLevel; from: number }[] = [
  { level: 'a2', from: -2 },
  { level: 'b1', from: -1 },
  { level: 'b2', from: 0 },
  { level: 'c1', from: 1 },
  { level: 'c2', from: 2 },
];

export type Response = { difficulty: number; correct: boolean };
export type Estimate = { theta: number; se: number };
export type Prior = { mean: number; sd: number };

/** The chance that a learner of ability `theta` answers an item of `difficulty` right. */
export function probabilityCorrect(theta: number, difficulty: number): number {
  return 1 / (1 + Math.exp(-DISCRIMINATION * (theta - difficulty)));
}

/** Fisher information of an item at `theta`: largest where the learner has even odds. */
export function itemInformation(theta: number, difficulty: number): number {
  const p = probabilityCorrect(theta, difficulty);
  return DISCRIMINATION * DISCRIMINATION * p * (1 - p);
}

// The posterior is integrated over this grid: wide enough that no prior and no run of answers
// puts real weight beyond it, fine enough that the estimate does not move in visible steps.
const GRID_FROM = -6;
const GRID_TO = 6;
const GRID_STEP = 0.01;
const GRID: number[] = Array.from(
  { length: Math.round((GRID_TO - GRID_FROM) / GRID_STEP) + 1 },
  (_, i) => GRID_FROM + i * GRID_STEP,
);

/**
 * The expected a posteriori estimate under a normal prior: the posterior's mean as theta and its
 * standard deviation as the standard error. With no responses it is the prior itself.
 */
export function estimateAbility(responses: readonly Response[], prior: Prior = PRIOR): Estimate {
  if (responses.length === 0) return { theta: prior.mean, se: prior.sd };
  // Log weights, so that twenty products of small chances do not underflow.
  const logWeights = GRID.map((theta) => {
    let sum = -0.5 * ((theta - prior.mean) / prior.sd) ** 2;
    for (const r of responses) {
      const p = probabilityCorrect(theta, r.difficulty);
      sum += Math.log(r.correct ? p : 1 - p);
    }
    return sum;
  });
  const top = Math.max(...logWeights);
  const weights = logWeights.map((w) => Math.exp(w - top));
  const total = weights.reduce((a, w) => a + w, 0);
  const theta = weights.reduce((a, w, i) => a + w * GRID[i], 0) / total;
  const variance = weights.reduce((a, w, i) => a + w * (GRID[i] - theta) ** 2, 0) / total;
  return { theta, se: Math.sqrt(variance) };
}

/**
 * The item that tells most about a learner at `theta`, among those not yet shown; ties go to the
 * lower id, so a test is reproducible. Null when every item has been shown.
 */
export function pickNextItem<T extends { id: number; difficulty: number }>(
  theta: number,
  items: readonly T[],
  shown: ReadonlySet<number>,
): T | null {
  let best: T | null = null;
  let bestInformation = -1;
  for (const item of items) {
    if (shown.has(item.id)) continue;
    const information = itemInformation(theta, item.difficulty);
    if (information > bestInformation || (information === bestInformation && best !== null && item.id < best.id)) {
      best = item;
      bestInformation = information;
    }
  }
  return best;
}

/** Whether the test ends after `answered` answers with the estimate's standard error `se`. */
export function shouldStop(answered: number, se: number): boolean {
  if (answered >= STOPPING.maxItems) return true;
  return answered >= STOPPING.minItems && se < STOPPING.standardError;
}

/** The level a theta falls in. */
export function levelForTheta(theta: number): CefrLevel {
  let level: CefrLevel = 'a1';
  for (const cut of LEVEL_CUTS) if (theta >= cut.from) level = cut.level;
  return level;
}

/**
 * How sure the estimate is, from 0 (no more than the prior knew) to 1 (no error left), as the
 * share of the prior's spread that the answers have removed. Two decimals.
 */
export function confidenceOf(se: number, prior: Prior = PRIOR): number {
  const share = 1 - se / prior.sd;
  return Math.round(Math.min(1, Math.max(0, share)) * 100) / 100;
}

export type SkillResponse = Response & { skill: string };

/** How far a skill's answers may pull its level from the overall one before the evidence is strong. */
export const SKILL_PRIOR_SD = 1;

/**
 * A level per skill, in the order the skills were first met. A skill seen in two or three items
 * says little by itself, so its estimate starts from the learner's overall ability and only its
 * own answers move it away.
 */
export function skillBreakdown(responses: readonly SkillResponse[], overall: number): Record<string, CefrLevel> {
  const bySkill = new Map<string, Response[]>();
  for (const r of responses) {
    const list = bySkill.get(r.skill) ?? [];
    list.push(r);
    bySkill.set(r.skill, list);
  }
  const breakdown: Record<string, CefrLevel> = {};
  for (const [skill, list] of bySkill) {
    breakdown[skill] = levelForTheta(estimateAbility(list, { mean: overall, sd: SKILL_PRIOR_SD }).theta);
  }
  return breakdown;
}
