import type { Collocation, CollocationQuestion } from '../types';

/** A collocation with only its phrase and meaning; every optional text left out. */
export function collocation(id: Collocation['id'], phrase: string, meaning_fa: string): Collocation {
  return {
    id,
    phrase,
    meaning_fa,
    pattern_fa: null,
    register: null,
    example: null,
    example_fa: null,
    persian_calque: null,
    calque_note_fa: null,
    note_fa: null,
  };
}

/** A meaning question about collocation 1, with nothing to choose from unless told. */
export function question(over: Partial<CollocationQuestion>): CollocationQuestion {
  return {
    id: 'q1',
    type: 'meaning',
    collocation_id: 1,
    prompt: '',
    sentence: '',
    hint: null,
    options: [],
    left: [],
    right: [],
    collocation_ids: [],
    ...over,
  };
}
