/**
 * A facility's twins held to its one signature: `Native` and `Web` are the module types of `x.ts`
 * and `x.web.ts`, and a twin that lacks an export of `Facility` or gives one another signature
 * fails the type check where the facility's `x.types.ts` names its twins.
 */
export type Twins<Facility, Native extends Facility, Web extends Facility> = [Native, Web];
