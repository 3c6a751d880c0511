/**
 * The built-in free-chat partner. It asks its topic's questions in turn, reacts to the answer to
 * the question it last asked (or to a liking or a place the learner names), answers when asked
 * back with the persona's own story, and moves on to the next topic once a bank is used up. Which
 * questions were asked is read from the chat itself, so a retry of the same line gets the same
 * answer.
 */
import { bankFor, TOPIC_KEYS, type TopicBank, type TopicKey } from './topics';
import { inLatinScript, intentsOf, mentions, pick, wordsOf } from './words';

import type { PartnerRequest, TutorAnswer } from '../types';

type PartnerVoice = {
  hello: (name: string) => string;
  otherLanguage: string;
  acks: readonly string[];
  moveOn: string;
  welcome: string;
  goodbye: string;
  reflect: (line: string) => string | null;
};

/** "my job" → "your job": the learner's words said back from the other side. */
function swapPerson(phrase: string, swaps: Record<string, string>): string {
  return phrase
    .split(/\s+/)
    .map((word) => swaps[word.toLowerCase()] ?? word)
    .join(' ');
}

const EN_SWAPS: Record<string, string> = {
  my: 'your',
  me: 'you',
  myself: 'yourself',
  mine: 'yours',
  i: 'you',
  am: 'are',
  our: 'your',
};
const DE_SWAPS: Record<string, string> = {
  mein: 'dein',
  meine: 'deine',
  meinen: 'deinen',
  meinem: 'deinem',
  meiner: 'deiner',
  mich: 'dich',
  mir: 'dir',
};

/** A short object of a liking: at most four words, up to the first stop or joining word. */
const OBJECT = String.raw`((?:[\p{L}'’-]+\s?){1,4}?)(?=\s*(?:[.,!?;]|$|\s(?:because|and|but|when|weil|und|aber|wenn)\b))`;

const VOICES: Record<string, PartnerVoice> = {
  en: {
    hello: (name) => `Hi, I'm ${name}! Nice to meet you.`,
    otherLanguage: 'I only understand English, sorry! Could you write that in English?',
    acks: ['Oh, interesting!', 'I see!', 'Nice!', 'That sounds good.'],
    moveOn: "Let's talk about something else.",
    welcome: "You're welcome!",
    goodbye: 'It was lovely chatting with you. See you soon!',
    reflect(line) {
      const liking = line.match(new RegExp(String.raw`\bi (?:really )?(like|love|enjoy|prefer) ${OBJECT}`, 'iu'));
      if (liking) return `You ${liking[1].toLowerCase()} ${swapPerson(liking[2].trim(), EN_SWAPS)}? That's great.`;
      const place = line.match(new RegExp(String.raw`\bi (?:live|work|study) in ${OBJECT}`, 'iu'));
      if (place) return `${place[1].trim()} — that sounds like a nice place.`;
      return null;
    },
  },
  de: {
    hello: (name) => `Hallo, ich bin ${name}! Schön, dich kennenzulernen.`,
    otherLanguage: 'Ich verstehe nur Deutsch, tut mir leid! Kannst du das auf Deutsch schreiben?',
    acks: ['Oh, interessant!', 'Ach so!', 'Schön!', 'Das klingt gut.'],
    moveOn: 'Lass uns über etwas anderes sprechen.',
    welcome: 'Gern geschehen!',
    goodbye: 'Es war schön, mit dir zu schreiben. Bis bald!',
    reflect(line) {
      const liking = line.match(new RegExp(String.raw`\bich (mag|liebe) ${OBJECT}`, 'iu'));
      if (liking) {
        const verb = liking[1].toLowerCase() === 'mag' ? 'magst' : 'liebst';
        return `Du ${verb} ${swapPerson(liking[2].trim(), DE_SWAPS)}? Toll!`;
      }
      const place = line.match(new RegExp(String.raw`\bich (?:wohne|arbeite|studiere) in ${OBJECT}`, 'iu'));
      if (place) return `In ${place[1].trim()}? Wie schön!`;
      return null;
    },
  },
};

/** The bank a chat without a topic talks about: the first whose cue words the learner used. */
function inferTopic(banks: Record<TopicKey, TopicBank>, lines: readonly string[]): TopicKey {
  for (const line of lines) {
    const words = wordsOf(line);
    const found = TOPIC_KEYS.find((key) => mentions(words, banks[key].cues));
    if (found) return found;
  }
  return 'intro';
}

/** The questions in the order the partner asks them: its topic's bank first, then the others. */
function questionOrder(banks: Record<TopicKey, TopicBank>, topic: TopicKey) {
  const keys = [topic, ...TOPIC_KEYS.filter((key) => key !== topic)];
  return keys.flatMap((key) => banks[key].questions.map((question, index) => ({ key, question, first: index === 0 })));
}

export function partnerOpening(request: PartnerRequest): TutorAnswer {
  const banks = bankFor(request.language);
  const voice = VOICES[request.language];
  if (!banks || !voice) return { ok: false, reason: 'failed' };
  const topic = (request.topic as TopicKey | null) ?? 'intro';
  const bank = banks[topic] ?? banks.intro;
  return { ok: true, text: `${voice.hello(request.persona.name)} ${bank.questions[0].ask}` };
}

export function partnerReply(request: PartnerRequest): TutorAnswer {
  const banks = bankFor(request.language);
  const voice = VOICES[request.language];
  if (!banks || !voice) return { ok: false, reason: 'failed' };
  const { messages, persona } = request;
  const line = messages.at(-1);
  if (!line || line.role !== 'user') return { ok: false, reason: 'invalid' };
  const own = messages.filter((m) => m.role === 'assistant').map((m) => m.content);
  const learner = messages.filter((m) => m.role === 'user').map((m) => m.content);
  const turn = learner.length;
  const lastOwn = own.at(-1) ?? '';

  if (!inLatinScript(line.content)) {
    return {
      ok: true,
      text: lastOwn ? `${voice.otherLanguage}` : `${voice.hello(persona.name)} ${voice.otherLanguage}`,
    };
  }

  const topic = (request.topic as TopicKey | null) ?? inferTopic(banks, learner);
  const order = questionOrder(banks, banks[topic] ? topic : 'intro');
  const words = wordsOf(line.content);
  const intents = intentsOf(request.language, line.content);
  const parts: string[] = [];

  if (own.length === 0) parts.push(voice.hello(persona.name));
  if (intents.goodbye) return { ok: true, text: [...parts, voice.goodbye].join(' ') };

  // React to the answer of the question just asked, else to what the learner said they like.
  const lastAsked = [...order].reverse().find((entry) => lastOwn.includes(entry.question.ask));
  const reaction = lastAsked?.question.reactions.find((r) => mentions(words, r.match))?.reply;
  const reflected = reaction ? null : voice.reflect(line.content);
  if (reaction) parts.push(reaction);
  else if (reflected) parts.push(reflected);
  else if (intents.thanks) parts.push(voice.welcome);
  else if (own.length > 0) parts.push(pick(voice.acks, turn));

  // Asked back, the partner tells its own side of the topic under discussion.
  if (intents.asksBack || (intents.question && !reaction)) {
    const fact = persona.facts[lastAsked?.key ?? topic];
    if (fact) parts.push(fact);
  }

  const next = order.find((entry) => !own.some((text) => text.includes(entry.question.ask)));
  if (next) {
    if (next.first && next.key !== topic && own.length > 0) parts.push(voice.moveOn);
    parts.push(next.question.ask);
  } else {
    parts.push(voice.goodbye);
  }
  return { ok: true, text: parts.join(' ') };
}
