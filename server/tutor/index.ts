/**
 * The one way the stand-in's features reach a tutor. Settings choose who answers (`settings.ts`):
 * the built-in characters and partners (offline, the default), a model server, or nobody. The
 * features never learn which: they get an answer or the honest lack of one (`TutorAnswer`).
 *
 * In test mode a switch makes every answer fail, so the app's "ask again" can be walked through.
 */
import { partnerOpening, partnerReply } from './builtin/partner';
import { rolePlayReply } from './builtin/rolePlay';
import { bankFor, type TopicKey } from './builtin/topics';
import { createModelClient, partnerOpeningPrompt, partnerReplyPrompt, rolePlayPrompt } from './modelProvider';
import { resolveTutorSettings, type TutorSettings } from './settings';
import { betterWords } from './wordChoices';

import type { PartnerRequest, RolePlayRequest, Tutor, TutorAnswer } from './types';

export type { TutorSettings } from './settings';
export { resolveTutorSettings, tutorSettingsFromEnv } from './settings';
export { TOPIC_KEYS, TOPIC_OF_CHIP, type TopicKey } from './builtin/topics';
export type {
  BetterWord,
  PartnerPersona,
  PartnerRequest,
  RolePlayRequest,
  ScenarioScript,
  ScriptStage,
  Tutor,
  TutorAnswer,
  TutorTurn,
} from './types';

/** A tutor whose answers can be made to fail on purpose (test mode only). */
export type SwitchableTutor = Tutor & { setFailing(failing: boolean): void; readonly failing: boolean };

const missing = (reason: 'off' | 'failed'): TutorAnswer => ({ ok: false, reason });

function builtinTutor(): Tutor {
  return {
    provider: 'builtin',
    available: true,
    rolePlayReply: async (request) => rolePlayReply(request),
    partnerOpening: async (request) => partnerOpening(request),
    partnerReply: async (request) => partnerReply(request),
    betterWords,
  };
}

function topicName(request: PartnerRequest): string {
  const bank = bankFor(request.language) ?? bankFor('en');
  return bank?.[(request.topic as TopicKey | null) ?? 'intro']?.name ?? 'anything the learner likes';
}

function modelTutor(settings: TutorSettings): Tutor {
  const model = createModelClient(settings);
  return {
    provider: 'openai',
    available: true,
    rolePlayReply: (request: RolePlayRequest) => model.complete(rolePlayPrompt(request)),
    partnerOpening: (request) => model.complete(partnerOpeningPrompt(request, topicName(request))),
    partnerReply: (request) => model.complete(partnerReplyPrompt(request)),
    betterWords,
  };
}

function offTutor(): Tutor {
  return {
    provider: 'off',
    available: false,
    rolePlayReply: async () => missing('off'),
    partnerOpening: async () => missing('off'),
    partnerReply: async () => missing('off'),
    betterWords,
  };
}

export function createTutor(given?: Partial<TutorSettings>): SwitchableTutor {
  const settings = resolveTutorSettings(given);
  const inner =
    settings.provider === 'off' ? offTutor() : settings.provider === 'openai' ? modelTutor(settings) : builtinTutor();
  let failing = false;
  const guard =
    <R>(call: (request: R) => Promise<TutorAnswer>) =>
    async (request: R): Promise<TutorAnswer> =>
      failing ? missing('failed') : call(request);
  return {
    provider: inner.provider,
    available: inner.available,
    get failing() {
      return failing;
    },
    setFailing(value) {
      failing = value;
    },
    rolePlayReply: guard(inner.rolePlayReply),
    partnerOpening: guard(inner.partnerOpening),
    partnerReply: guard(inner.partnerReply),
    betterWords: inner.betterWords,
  };
}
