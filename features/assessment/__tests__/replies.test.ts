/*
 * Feeds the three readers raw bodies as a server might send them and pins what comes out.
 * Malformed list entries disappear while their good neighbours stay, and a value of the wrong type
 * becomes a default instead of being converted. The readers differ in what they do with a poor
 * body: the test reader still yields an empty test, but the check reader yields null.
 */
import { readAssessmentResult, readQuestionCheck, readSectionedAssessment } from '../replies';

describe('reading a sectioned test', () => {
  it('keeps what is good and leaves out what is not', () => {
    const test = readSectionedAssessment({
      id: 4,
      sections: [
        'not a section',
        {
          skill: 'reading',
          passage: 'Hi.',
          has_audio: 'yes',
          questions: [{ question_text: 'q', options: ['a', 3, 'b'] }, null],
        },
        { skill: 'grammar' },
      ],
      can_attempt: 'true',
      writing_task: 'write',
      estimated_minutes: Number.NaN,
    });
    // Arrays must match in length here, so this proves that the text section, the null question
    // and the option 3 are gone. The texts 'yes' and 'true' do not pass for booleans, and NaN
    // minutes become undefined.
    expect(test).toMatchObject({
      id: 4,
      can_attempt: false,
      writing_task: null,
      estimated_minutes: undefined,
      sections: [
        {
          skill: 'reading',
          passage: 'Hi.',
          has_audio: false,
          questions: [{ question_text: 'q', options: ['a', 'b'] }],
        },
        { skill: 'grammar', questions: [] },
      ],
    });
  });

  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['a text', 'oops'],
  ])('a body of %s gives an empty test', (_name, body) => {
    expect(readSectionedAssessment(body)).toMatchObject({ sections: [], can_attempt: false, writing_task: null });
  });
});

describe('reading a check', () => {
  it.each([
    ['no verdict is no check', { correct_answer: 'a' }, null],
    ['a text verdict is no check', { is_correct: 'true' }, null],
    [
      'the reveal is kept, blank parts dropped',
      { is_correct: false, section_done: true, reveal: { passage_fa: 'ترجمه', transcript: ' ' } },
      { is_correct: false, section_done: true, reveal: { passage_fa: 'ترجمه', transcript: undefined } },
    ],
  ])('%s', (_name, body, expected) => {
    const check = readQuestionCheck(body);
    // The null case has its own branch because toMatchObject accepts only an object as its
    // expectation.
    if (expected === null) expect(check).toBeNull();
    else expect(check).toMatchObject(expected);
  });
});

describe('reading a result', () => {
  it('fills the lists a result view draws, and numbers review questions without an id', () => {
    const result = readAssessmentResult({
      total_score_percent: '80',
      section_scores: [{ skill: 'reading', score_percent: 70 }, 'bad', { skill: 'grammar' }],
      review: [
        {
          skill: 'reading',
          questions: [
            { stem: 's', is_correct: 1 },
            { id: 'q7', stem: 't', is_correct: true },
          ],
        },
      ],
      recommended_focus: ['grammar', 2],
    });
    // The text '80' becomes 0, not 80, and is_correct: 1 becomes false. The question without an id
    // gets 0, while 'q7' keeps its own.
    expect(result).toMatchObject({
      total_score_percent: 0,
      message: '',
      passed: false,
      section_scores: [
        { skill: 'reading', score_percent: 70 },
        { skill: 'grammar', score_percent: 0 },
      ],
      review: [
        {
          questions: [
            { id: 0, is_correct: false },
            { id: 'q7', is_correct: true },
          ],
        },
      ],
      recommended_focus: ['grammar'],
    });
  });
});
