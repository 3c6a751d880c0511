/**
 * The built-in scenario character. A scenario's plan is a row of stages (the opening line greets,
 * each stage asks what the scene needs, a close ends it); the conversation is replayed from the
 * start to find the stage the learner is at, so the same list always gets the same answer and a
 * retry of the same turn is answered alike. The learner's last line is then read for the stage's
 * options and the everyday intents, and the answer takes up what they said.
 */
import { findKeyword, inLatinScript, intentsOf, knowsLanguage, mentions, pick, wordsOf } from './words';

import type { RolePlayRequest, ScenarioScript, ScriptStage, TutorAnswer } from '../types';

type Voice = {
  hello: string;
  welcome: readonly string[];
  notUnderstood: string;
  otherLanguage: string;
  goodbye: readonly string[];
};

const VOICES: Record<string, Voice> = {
  en: {
    hello: 'Hi!',
    welcome: ["You're welcome.", 'No problem.', 'My pleasure.'],
    notUnderstood: "Sorry, I didn't quite catch that.",
    otherLanguage: 'Sorry, I only speak English. Could you say that in English?',
    goodbye: ['Goodbye, and have a nice day!', 'Bye! Take care.'],
  },
  de: {
    hello: 'Hallo!',
    welcome: ['Gern geschehen.', 'Bitte schön.', 'Kein Problem.'],
    notUnderstood: 'Entschuldigung, das habe ich nicht ganz verstanden.',
    otherLanguage: 'Entschuldigung, ich spreche nur Deutsch. Kannst du das auf Deutsch sagen?',
    goodbye: ['Auf Wiedersehen und einen schönen Tag noch!', 'Tschüss, mach’s gut!'],
  },
};

/** The option of a stage the line names, or, for an open stage, the line itself when it has words. */
function answerOf(stage: ScriptStage, words: readonly string[]): string | null {
  if (!stage.options) return words.length > 0 ? '' : null;
  let best: { value: string; at: number } | null = null;
  for (const option of stage.options) {
    for (const keyword of option.match) {
      const at = findKeyword(words, keyword);
      if (at >= 0 && (best === null || at < best.at)) best = { value: option.value, at };
    }
  }
  return best?.value ?? null;
}

/** Whether a line only greets or thanks, so it answers no open question. */
function onlySmallTalk(language: string, text: string): boolean {
  const intents = intentsOf(language, text);
  return (intents.greeting || intents.thanks) && wordsOf(text).length <= 3;
}

/** How many stages were answered before the given learner turn. */
function stageBefore(script: ScenarioScript, language: string, userLines: readonly string[], turn: number): number {
  let stage = 0;
  for (let i = 0; i < turn && stage < script.stages.length; i++) {
    if (
      !inLatinScript(userLines[i]) ||
      (script.stages[stage].options === undefined && onlySmallTalk(language, userLines[i]))
    )
      continue;
    if (answerOf(script.stages[stage], wordsOf(userLines[i])) !== null) stage++;
  }
  return stage;
}

const fill = (template: string, answer: string) => template.replace(/\{answer\}/g, answer);

export function rolePlayReply(request: RolePlayRequest): TutorAnswer {
  const { language, scenario, messages } = request;
  const voice = VOICES[language];
  if (!voice || !knowsLanguage(language)) return { ok: false, reason: 'failed' };
  const script = scenario.script;
  const userLines = messages.filter((m) => m.role === 'user').map((m) => m.content);
  const line = userLines.at(-1);
  if (line === undefined) return { ok: false, reason: 'invalid' };
  const turn = userLines.length - 1;
  const lastOwn = [...messages].reverse().find((m) => m.role === 'assistant')?.content ?? scenario.opening_line;
  const stage = stageBefore(script, language, userLines, turn);
  const current = script.stages[stage];

  if (!inLatinScript(line)) {
    return { ok: true, text: current ? `${voice.otherLanguage} ${current.ask}` : voice.otherLanguage };
  }

  const words = wordsOf(line);
  const intents = intentsOf(language, line);
  const parts: string[] = [];

  // A question the scene knows the answer to is answered first, whatever stage it is at.
  const asked = intents.question ? script.answers.find((a) => mentions(words, a.match)) : undefined;
  if (asked) parts.push(asked.reply);

  if (!current) {
    // The goal is met: thanks and goodbyes get their answer, anything else the scene's last word.
    if (intents.goodbye) parts.push(pick(voice.goodbye, turn));
    else if (intents.thanks) parts.push(pick(voice.welcome, turn));
    else if (!asked) parts.push(script.after);
    return { ok: true, text: parts.join(' ') };
  }

  const answer = current.options === undefined && onlySmallTalk(language, line) ? null : answerOf(current, words);
  if (answer !== null) {
    parts.push(fill(current.ack, answer));
    const next = script.stages[stage + 1];
    parts.push(next ? next.ask : script.close);
    return { ok: true, text: parts.join(' ') };
  }

  if (intents.greeting && !asked) {
    // Greeted back, then the scene's question as first put.
    parts.push(voice.hello, current.ask);
    return { ok: true, text: parts.join(' ') };
  }
  if (intents.thanks && !asked) parts.push(pick(voice.welcome, turn));
  // Asked the same way twice running sounds like a machine: the second time in other words.
  // After answering the learner's own question, the scene's question is put as it first was.
  const again = asked || lastOwn.includes(current.again) ? current.ask : current.again;
  if (parts.length === 0 && !intents.yes && !intents.no) parts.push(voice.notUnderstood);
  parts.push(again);
  return { ok: true, text: parts.join(' ') };
}
