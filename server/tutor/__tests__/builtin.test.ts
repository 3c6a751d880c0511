/*
 * Runs the built-in role-play character and free-chat partner by direct calls. Both get the whole
 * message list each time and work out from it where the talk stands, so a test moves a
 * conversation on by appending the learner's line, asking for a reply and appending that too. The
 * scenario walk goes through each seeded script; the other tests fix single turns, such as a
 * rephrased question, an unknown language or an inferred topic.
 */
import { SCENARIO_SEEDS } from '../../features/conversation/scenarios';
import { findPersona } from '../../features/freeChat/personas';
import { partnerReply } from '../builtin/partner';
import { rolePlayReply } from '../builtin/rolePlay';

import type { TutorTurn } from '../types';

const scenarios = Object.entries(SCENARIO_SEEDS).flatMap(([language, list]) =>
  list.map((scenario) => [language, scenario.name_en, scenario] as const),
);

/** What a learner answering each stage would say: the first word its first option lists. */
function answerFor(language: string, stage: (typeof scenarios)[number][2]['script']['stages'][number]): string {
  // The star marks an open ending and is nothing a learner types, so it is dropped. Without
  // options the whole chain is undefined and the name sentence is used: an open stage takes any
  // line with words that is not just a greeting or thanks.
  const word =
    stage.options?.[0].match[0].replace('*', '') ??
    (language === 'en' ? 'My name is Sara Ahmadi.' : 'Ich heiße Sara Ahmadi.');
  return stage.options ? (language === 'en' ? `I think ${word}, please.` : `Ich glaube ${word}, bitte.`) : word;
}

describe('every seeded scenario', () => {
  it.each(scenarios)('%s "%s" walks from its first question to its close and past it', (language, _name, scenario) => {
    const messages: TutorTurn[] = [];
    const { stages } = scenario.script;
    stages.forEach((stage, i) => {
      messages.push({ role: 'user', content: answerFor(language, stage) });
      // The stage is replayed from the learner lines before the newest. At i = 2 there are three,
      // so two are replayed and the reply is about stages[2]. Had one of them not counted as an
      // answer, the reply would lag behind and miss the expected question.
      const answer = rolePlayReply({ language, level: 'a2', scenario, messages });
      if (!answer.ok) throw new Error('no answer');
      // Each answered stage is acknowledged and the next question (or the close) follows.
      expect(answer.text).toContain(stages[i + 1]?.ask ?? scenario.script.close);
      messages.push({ role: 'assistant', content: answer.text });
    });
    messages.push({ role: 'user', content: language === 'en' ? 'Thank you!' : 'Danke!' });
    const thanks = rolePlayReply({ language, level: 'a2', scenario, messages });
    // The stages are all answered by now, so thanks gets one of three welcome phrases, picked with
    // the turn number. Scripts may differ in length, so the pattern fits all three.
    expect(thanks).toEqual({
      ok: true,
      text: expect.stringMatching(language === 'en' ? /welcome|problem|pleasure/i : /gern|bitte|problem/i),
    });
  });

  it('puts a stage in other words when the line does not answer it, and not the same words twice running', () => {
    const scenario = SCENARIO_SEEDS.en[0];
    const stage = scenario.script.stages[0];
    const first = rolePlayReply({
      language: 'en',
      level: 'a2',
      scenario,
      messages: [{ role: 'user', content: 'Hmm.' }],
    });
    expect(first).toMatchObject({ ok: true, text: expect.stringContaining(stage.again) });
    // The first reply has to be in the list: the question returns to its first wording because the
    // last assistant line contains the rephrased one.
    const second = rolePlayReply({
      language: 'en',
      level: 'a2',
      scenario,
      messages: [
        { role: 'user', content: 'Hmm.' },
        { role: 'assistant', content: first.ok ? first.text : '' },
        { role: 'user', content: 'Well.' },
      ],
    });
    expect(second).toMatchObject({ ok: true, text: expect.stringContaining(stage.ask) });
  });

  it('answers nothing in a language it has no characters for', () => {
    expect(
      rolePlayReply({
        language: 'fr',
        level: 'a2',
        scenario: SCENARIO_SEEDS.en[0],
        messages: [{ role: 'user', content: 'Bonjour' }],
      }),
    ).toEqual({
      ok: false,
      reason: 'failed',
    });
  });
});

describe('the chat partner', () => {
  const persona = findPersona('en', 'emma')!;
  const reply = (messages: TutorTurn[], topic: string | null = 'travel') =>
    partnerReply({ language: 'en', level: 'a2', persona, topic, messages });

  it.each([
    [
      'reacts to the answer of the question it asked',
      'Where did you travel last?',
      'We went to the mountains.',
      /Mountains are wonderful/,
    ],
    [
      'says a liking back from the other side',
      'Where did you travel last?',
      'I love my little town.',
      /You love your little town\?/,
    ],
    ['tells its own side when asked back', 'Where did you travel last?', 'Shiraz. And you?', /Scotland/],
  ])('%s', (_name, asked, said, expected) => {
    const answer = reply([
      { role: 'assistant', content: asked },
      { role: 'user', content: said },
    ]);
    expect(answer).toMatchObject({ ok: true, text: expect.stringMatching(expected) });
    // And asks the topic's next question, not the one already asked.
    expect(answer.ok && answer.text).toContain('Do you prefer the beach or the mountains?');
  });

  it('finds the topic of a chat the learner opened, and greets first', () => {
    // The null is needed, as leaving the argument out would give 'travel'. The cues of the food
    // bank then decide the topic.
    const opened = reply([{ role: 'user', content: 'I love cooking dinner for my family.' }], null);
    expect(opened).toMatchObject({ ok: true, text: expect.stringContaining('What is your favourite food?') });
    expect(opened.ok && opened.text).toContain("Hi, I'm Emma!");
  });
});
