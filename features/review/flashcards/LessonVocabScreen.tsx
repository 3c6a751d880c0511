/*
 * Builds a flashcard deck from a lesson's words and keeps its card list fixed once it has one. The
 * query's reply passes through `useFreshDeck`, and the first one fetched since the screen opened
 * becomes `frozen`; later replies can change the eyebrow but not the cards. Grades leave through
 * `send`, and the end of a session refreshes every family that grades touch.
 */
import { useState } from 'react';

import { problemOf } from '@/core/queryView';
import { roadFa } from '@/core/strings/roadFa';
import { EmptyState, FocusScreen, QueryProblemView } from '@/core/ui';

import { FlashcardDeck } from '../deck/FlashcardDeck';
import { wordDeckCards } from '../deckCards';
import { flashcardsFa } from '../flashcardsFa';
import { useFreshDeck } from '../freshness';
import { DeckPlaceholder, useSendGrade } from './shared';
import { useLessonWords } from './sources';

import type { DeckCard } from '../deck/round';

export type LessonVocabScreenProps = { id: string | undefined };

/** The lesson's words as a review deck, from the lesson's result. */
export function LessonVocabScreen({ id }: LessonVocabScreenProps) {
  const query = useLessonWords(id);
  const source = useFreshDeck(query);
  const { send, refresh } = useSendGrade();
  const [frozen, setFrozen] = useState<DeckCard[] | null>(null);

  // The first fresh list is the deck for the screen's life, an empty one included.
  if (frozen === null && source.fresh && query.data) setFrozen(wordDeckCards(query.data.cards ?? []));

  let body;
  // Failure counts only while nothing is frozen, so a refetch that fails mid-round leaves the deck
  // on screen.
  if (frozen === null && source.failed) body = <QueryProblemView problem={problemOf(query)} onRetry={source.restart} />;
  else if (frozen === null) body = <DeckPlaceholder />;
  else if (frozen.length > 0) body = <FlashcardDeck cards={frozen} onGrade={send} onSessionEnd={refresh.all} />;
  else body = <EmptyState icon="🃏" message={roadFa.wordsEmpty} />;

  return (
    <FocusScreen scroll={false} eyebrow={query.data?.lesson?.title_fa} title={flashcardsFa.lessonTitle}>
      {body}
    </FocusScreen>
  );
}
