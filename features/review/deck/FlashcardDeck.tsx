/*
 * Runs a deck of word cards from the first card to the summary, in a review or a learn look.
 * FlashcardDeck holds a RoundState, mostly computed by the functions from './round', and passes
 * each new one through apply, which keeps stateRef and the drawn state in step. A button or
 * SwipeToGrade calls grade, which hands the answer to the host's onGrade, records the request in
 * pending and moves on at once. At the end of a pass, settlePass waits until pending is empty
 * before finishPass works out what follows. The components further down draw that state and report
 * taps back through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NoteEditor } from '@/capabilities/words';
import { isNetworkError } from '@/core/api';
import { useAudioPlayer, WordVariantAudio } from '@/core/audio';
import { formatNumber, formatPercent, rtlProse, toPersianDigits } from '@/core/format';
import { routes } from '@/core/routes';
import { partOfSpeechFa } from '@/core/strings/partOfSpeechFa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, ProgressBar, TargetText, Text } from '@/core/ui';

import { deckFa, MASTERY_LADDER } from './deckFa';
import { deckText, LearnHead, RoundTally, Shell } from './DeckParts';
import {
  currentCard,
  type DeckCard,
  type DeckResult,
  finishPass,
  grade as gradeStep,
  refuse,
  remainingNote,
  restartWithUnknown,
  roundCounts,
  type RoundState,
  startRound,
  unknownCards,
} from './round';
import { SwipeToGrade } from './SwipeToGrade';

/**
 * Only cards is fixed at mount. The other props are followed as they change, the callbacks
 * included.
 */
export type FlashcardDeckProps = {
  /** Read once, when the deck is made: a host wanting other cards makes a new deck. */
  cards: DeckCard[];
  /** Sends one grade; settling means saved. A network failure means it waits in the queue. */
  onGrade: (card: DeckCard, known: boolean) => unknown;
  /** A grade refused for a reason other than the network. */
  onGradeFailed?: (card: DeckCard, known: boolean) => void;
  /** A round ended, after its last grade settled. */
  onSessionEnd?: () => void;
  /** What remains after this deck: a count, true for "more" without one, or nothing. */
  remainingDue?: number | boolean | null;
  /**
   * Shown as a button on the summary, and only when remainingDue also yields something to report;
   * without that note the callback is unreachable.
   */
  onContinue?: () => void;
  /**
   * Chooses the look and the face's behaviour: 'learn' lets a tap hide the meaning again, 'review'
   * only opens it. Grading is the same for both.
   */
  variant?: 'review' | 'learn';
  /**
   * Receives the number of cards in the new round, after that round has become the current state.
   */
  onRetryRound?: (count: number) => void;
  /**
   * Drawn above the cards, the waiting view and the summary alike.
   */
  header?: ReactNode;
  /**
   * Hides only the running counts beside the position in the review look. The learn tally and both
   * summaries still show theirs.
   */
  hideCounts?: boolean;
};

/**
 * The callbacks that may be called long after the render that supplied them, which is why they are
 * read through a ref. onContinue is missing because it is only handed to a button during
 * rendering.
 */
type Handlers = Pick<FlashcardDeckProps, 'onGrade' | 'onGradeFailed' | 'onSessionEnd' | 'onRetryRound'>;

/**
 * A deck of word cards graded one at a time as known or unknown. Grades go out as they are
 * given and settle in the background; only the end of a pass waits for them. A grade refused by
 * the backend is taken back and its card asked again once at the end of the round.
 */
export function FlashcardDeck({
  cards,
  onGrade,
  onGradeFailed,
  onSessionEnd,
  onRetryRound,
  remainingDue = null,
  onContinue,
  variant = 'review',
  header,
  hideCounts = false,
}: FlashcardDeckProps) {
  const learn = variant === 'learn';
  // The cards are taken once: a later list is ignored, and a host wanting others makes a new deck.
  const [initial] = useState(() => startRound(cards));
  // The copy that drives drawing. Event handlers and settling requests read stateRef instead,
  // since this value stays at its last render inside a closure.
  const [state, setState] = useState(initial);
  // The round as the latest grade left it, for requests that settle between two drawings.
  const stateRef = useRef(initial);
  // Grades sent but not yet settled. One Set is kept for the life of the deck and changed in
  // place, so adding or removing a request causes no render.
  const [pending] = useState(() => new Set<Promise<void>>());
  // Whether the deck is still mounted. Requests can outlive the screen, and this stops them from
  // setting state or calling most host callbacks afterwards.
  const open = useRef(true);
  const handlers = useRef<Handlers>({ onGrade, onGradeFailed, onSessionEnd, onRetryRound });
  // Without a dependency list this runs after every render, so a grade that settles late reaches
  // the host's newest callbacks while grade and settlePass keep a stable identity.
  useEffect(() => {
    handlers.current = { onGrade, onGradeFailed, onSessionEnd, onRetryRound };
  });

  // Set to true on setup as well as initially: React may run the cleanup and then the effect again
  // on the same instance, as Strict Mode does in development, and the flag would otherwise stay
  // false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The one place where the round changes after mount. The ref is written first and synchronously,
  // so a second tap before the next render already sees the new state. Returning the same object
  // means nothing changed and skips the render. After unmounting, the ref still advances, so late
  // settlements go on from a consistent round, but React state is left alone.
  const apply = useCallback((next: RoundState) => {
    if (next === stateRef.current) return;
    stateRef.current = next;
    if (open.current) setState(next);
  }, []);

  // Ends a pass once the grades given in it have settled. nextPosition and generation come from
  // the grading step that reached the end, and are handed on to finishPass unchanged.
  const settlePass = useCallback(
    async (nextPosition: number, generation: number) => {
      // Refusals handled during the wait may add cards, so look again until nothing is pending.
      while (pending.size > 0) await Promise.allSettled([...pending]);
      // Reads the ref only after the wait, because refusals handled meanwhile have replaced the
      // state that existed when the pass ended.
      const out = finishPass(stateRef.current, nextPosition, generation);
      apply(out.state);
      // The state is applied before the host is told. The host hears nothing if finishPass did not
      // end the round or if the deck has been unmounted.
      if (out.ended && open.current) handlers.current.onSessionEnd?.();
    },
    [apply, pending],
  );

  // Records one answer and sends it without waiting for the reply. The order matters: compute the
  // step, call the host, register the request, show the new state, and only then start the
  // end-of-pass wait, which has to find this last request in pending.
  const grade = useCallback(
    (known: boolean) => {
      // Works from the ref, so two quick taps are judged one after the other and not both against
      // the last drawn card. A null step means no grade can be taken now, and the tap is dropped
      // before anything is sent.
      const step = gradeStep(stateRef.current, known);
      if (step === null) return;
      const { result, generation } = step;
      let request: Promise<unknown>;
      // The host may return a promise, return a plain value or throw at once. Promise.resolve
      // covers the first two and the catch turns a throw into a rejection, so all three go through
      // the same handling below.
      try {
        request = Promise.resolve(handlers.current.onGrade(result.card, known));
      } catch (error) {
        request = Promise.reject(error);
      }
      // Both outcomes end in a fulfilled promise unless onRefused itself throws. The deletion runs
      // before tracked settles, so when allSettled returns in settlePass the finished requests are
      // already gone from the set and its loop can end. Promise callbacks run later than this
      // statement, so tracked has its value by the time it is used inside its own finally.
      const tracked: Promise<void> = request
        .then(
          () => undefined,
          (error: unknown) => onRefused(error, result, generation),
        )
        .finally(() => {
          pending.delete(tracked);
        });
      // Added before settlePass is called. Were it added after, the final grade of a pass could be
      // missed and the summary shown while it is still on its way.
      pending.add(tracked);
      apply(step.state);
      // endOfPass is null while the pass goes on. Position 0 would be a valid value, hence the
      // comparison with null and not a truth test. The wait runs unattended, so void marks the
      // promise as deliberately not awaited.
      if (step.endOfPass !== null) void settlePass(step.endOfPass, generation);

      function onRefused(error: unknown, refused: DeckResult, at: number) {
        // Without an answer the grade waits in the offline queue: it stands.
        if (isNetworkError(error)) return;
        // The host is told only while the deck is mounted, but the refusal is worked into the
        // round either way. `at` is the generation in which the grade was given, so refuse
        // receives that one and not whichever is current when the reply arrives.
        if (open.current) handlers.current.onGradeFailed?.(refused.card, refused.known);
        apply(refuse(stateRef.current, refused, at));
      }
    },
    [apply, pending, settlePass],
  );

  // Starts a new round from the cards marked unknown. When restartWithUnknown gives null, nothing
  // changes and the host is not called.
  const retryUnknown = useCallback(() => {
    const next = restartWithUnknown(stateRef.current);
    if (next === null) return;
    apply(next);
    handlers.current.onRetryRound?.(next.roundCards.length);
  }, [apply]);

  // Shows or hides the meaning of the current card. With toggle false, a tap on an open card does
  // nothing; with toggle true, it closes the card again.
  const reveal = useCallback(
    (toggle: boolean) => {
      // Taken from the ref, so spreading it below cannot bring back a round that a settling
      // request has just replaced.
      const state = stateRef.current;
      if (!toggle && state.revealed) return;
      apply({ ...state, revealed: !state.revealed });
    },
    [apply],
  );

  // Drawing uses the rendered state, not the ref, so the card, the counts and the progress on
  // screen all belong to the same moment.
  const card = currentCard(state);
  const counts = roundCounts(state);

  // Exactly one body is chosen, and the order of the tests matters: the summary comes first, then
  // waiting, which also covers a null card. The two card branches can therefore rely on a card
  // being present.
  let body: ReactNode;
  if (state.summaryShown) {
    body = (
      <Summary learn={learn} state={state} remainingDue={remainingDue} onContinue={onContinue} onRetry={retryUnknown} />
    );
  } else if (state.settling || card === null) {
    // Seen while the last grades of a pass are settling, or whenever there is no current card. The
    // learn look keeps its heading, without a position.
    body = (
      <View testID="deck-waiting">
        {learn ? <LearnHead /> : null}
        <Waiting />
      </View>
    );
  } else if (learn) {
    // Position and progress count different things: position is the current card's index plus one,
    // progress the grades held in results. With 12 cards and 3 results the bar stands at 25, and
    // left is 9. The key joins index and id, so a card asked again later in the round is mounted
    // afresh instead of inheriting the earlier one's audio or note state.
    body = (
      <>
        <LearnHead position={deckFa.learnPosition(state.cardIndex + 1, state.roundCards.length)} />
        {state.saveFailed ? <SaveNote /> : null}
        <ProgressBar value={(state.results.length / state.roundCards.length) * 100} height={8} />
        <LearnCard
          key={`${state.cardIndex}-${card.id}`}
          card={card}
          revealed={state.revealed}
          onFace={() => reveal(true)}
          onGrade={grade}
        />
        <RoundTally
          known={counts.known}
          unknown={counts.unknown}
          left={state.roundCards.length - state.results.length}
        />
      </>
    );
  } else {
    // Same progress and key rules as the learn branch, but the face opens only one way. The tap
    // hint is limited to index 0.
    body = (
      <>
        {state.saveFailed ? <SaveNote /> : null}
        <View style={styles.progressRow}>
          <Text testID="deck-position">{deckFa.position(state.cardIndex + 1, state.roundCards.length)}</Text>
          {hideCounts ? null : <ReviewCounts known={counts.known} unknown={counts.unknown} />}
        </View>
        <ProgressBar
          value={(state.results.length / state.roundCards.length) * 100}
          height={6}
          color={palette.amber400}
        />
        <ReviewCard
          key={`${state.cardIndex}-${card.id}`}
          card={card}
          first={state.cardIndex === 0}
          revealed={state.revealed}
          onFace={() => reveal(false)}
          onGrade={grade}
        />
      </>
    );
  }
  // Every body shares this Shell, so the host's header stays mounted while the content below it
  // changes.
  return <Shell header={header}>{body}</Shell>;
}

/** The round's known and unknown counts so far, beside the position. */
function ReviewCounts({ known, unknown }: { known: number; unknown: number }) {
  // Each icon and number pair is one accessible element, so a screen reader speaks the full label
  // and not a bare digit.
  return (
    <View style={styles.counts}>
      <View style={styles.count} accessible aria-label={deckFa.knownCountLabel(known)}>
        <Ionicons name="checkmark-circle" size={18} color={palette.emerald500} />
        <Text>{toPersianDigits(known)}</Text>
      </View>
      <View style={styles.count} accessible aria-label={deckFa.unknownCountLabel(unknown)}>
        <Ionicons name="close-circle" size={18} color={palette.amber500} />
        <Text>{toPersianDigits(unknown)}</Text>
      </View>
    </View>
  );
}

/**
 * The progressbar role tells assistive technology that work is going on, since the spinner has no
 * text.
 */
function Waiting() {
  const { colors } = useTheme();
  return (
    <View style={styles.waiting} role="progressbar">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * Appears above the card while state.saveFailed is set. The alert role lets screen readers
 * announce it without focus having to move there.
 */
function SaveNote() {
  const { colors } = useTheme();
  return (
    <View role="alert" style={[styles.note, { backgroundColor: colors.dangerSoftBg }]} testID="deck-save-note">
      <Ionicons name="alert-circle-outline" size={18} color={colors.danger} />
      <Text style={[styles.grow, { color: colors.danger }]}>{deckFa.gradeNotSaved}</Text>
    </View>
  );
}

/** The word's pronunciation: its accent variants, or its phonetic notes and one recording. */
function Pronunciation({ card }: { card: DeckCard }) {
  // Hooks must run in the same order on every render, so the player is created before the early
  // return even when the variants branch does not use it.
  const audio = useAudioPlayer();
  const { colors } = useTheme();
  // Variants need both a word id and at least one entry; a card with an empty list falls through
  // to its phonetic notes and single recording.
  if (card.wordId !== null && card.variants && card.variants.length > 0) {
    return <WordVariantAudio key={card.id} wordId={card.wordId} variants={card.variants} />;
  }
  // Each of the three parts is optional. A card with none of them leaves an empty view here.
  return (
    <View style={styles.pronunciation}>
      {card.phonetic ? <TargetText muted>{card.phonetic}</TargetText> : null}
      {card.respelling ? <Text muted>{card.respelling}</Text> : null}
      {card.audioUrl ? (
        <Pressable
          role="button"
          aria-label={deckFa.playPronunciation}
          hitSlop={8}
          onPress={() => void audio.play(card.audioUrl)}
          style={[styles.play, { backgroundColor: colors.primarySoftBg }]}
        >
          <Ionicons name={audio.playing ? 'volume-high' : 'volume-medium-outline'} size={20} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing when partOfSpeechFa has no label for the value, so no empty pill appears. The
 * learn flag changes only the colours.
 */
function PartOfSpeech({ value, learn }: { value: string | null; learn: boolean }) {
  const label = partOfSpeechFa(value);
  if (!label) return null;
  return (
    <View style={[styles.pill, { backgroundColor: learn ? palette.violet50 : palette.gray100 }]}>
      <Text size="sm" style={{ color: learn ? palette.violet600 : palette.gray600 }}>
        {label}
      </Text>
    </View>
  );
}

function MasteryChip({ level }: { level: string }) {
  // The cast only satisfies the compiler: level is an ordinary string, so the lookup can come back
  // undefined. In that case the chip borrows the look of `new` but prints the level text as
  // received.
  const known = MASTERY_LADDER[level as keyof typeof MASTERY_LADDER];
  const look = known ?? MASTERY_LADDER.new;
  // The ladder may give a colour either as a literal starting with '#' or as a palette key; this
  // accepts both.
  const tone = (name: string) => (name.startsWith('#') ? name : palette[name as keyof typeof palette]);
  // Steps count from zero, so a step of 2 fills dots 0, 1 and 2, three of the five, and even step
  // 0 shows one filled dot.
  return (
    <View style={[styles.pill, styles.row, { backgroundColor: tone(look.chipBg) }]} testID="deck-mastery">
      <Text size="sm" style={{ color: tone(look.chipText) }}>
        {known ? look.label : level}
      </Text>
      <View style={styles.dots}>
        {[0, 1, 2, 3, 4].map((dot) => (
          <View
            key={dot}
            style={[styles.dot, { backgroundColor: dot <= look.step ? tone(look.dot) : palette.gray200 }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The two answers as buttons, unknown first. They call the same onGrade as a swipe on the review
 * card, so both ways of answering go through one path.
 */
function GradeButtons({ learn, onGrade }: { learn: boolean; onGrade: (known: boolean) => void }) {
  const { colors } = useTheme();
  const unknownBg = learn ? palette.rose500 : palette.amber500;
  const knownBg = learn ? colors.ink : palette.emerald500;
  return (
    <View style={styles.gradeRow}>
      {[
        { known: false, bg: unknownBg, icon: 'close' as const, label: learn ? deckFa.learnUnknown : deckFa.unknown },
        { known: true, bg: knownBg, icon: 'checkmark' as const, label: learn ? deckFa.learnKnown : deckFa.known },
      ].map((button) => (
        <Pressable
          key={String(button.known)}
          role="button"
          aria-label={button.label}
          testID={button.known ? 'deck-known' : 'deck-unknown'}
          onPress={() => onGrade(button.known)}
          style={({ pressed }) => [
            styles.gradeButton,
            learn && styles.gradeButtonTall,
            { backgroundColor: button.bg, opacity: pressed ? 0.85 : 1 },
          ]}
        >
          <Ionicons name={button.icon} size={20} color={palette.white} />
          <Text weight="bold" style={{ color: palette.white }}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * What both card looks need. The cards do not keep the revealed flag themselves; they report a tap
 * through onFace and wait for the deck to pass the new value.
 */
type CardViewProps = {
  card: DeckCard;
  revealed: boolean;
  onFace: () => void;
  onGrade: (known: boolean) => void;
};

/**
 * The review look. SwipeToGrade wraps the whole card, while the Pressable covers only the face, so
 * the answer and the grade buttons lie outside the area that reveals. The empty View in the chip
 * row holds the left place when there is no mastery level, keeping the CEFR pill at the far end
 * under space-between. At most four meanings are shown: a card with six drops the last two. A card
 * without meanings says so once revealed.
 */
function ReviewCard({ card, first, revealed, onFace, onGrade }: CardViewProps & { first: boolean }) {
  const { colors } = useTheme();
  return (
    <SwipeToGrade
      onGrade={onGrade}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
    >
      <Pressable role="button" aria-label={deckFa.showAnswer} onPress={onFace} testID="deck-face" style={styles.face}>
        <View style={styles.chipRow}>
          {card.masteryLevel ? <MasteryChip level={card.masteryLevel} /> : <View />}
          {card.cefr ? (
            <View style={[styles.pill, { backgroundColor: colors.primarySoftBg }]}>
              <TargetText size="sm">{card.cefr.toUpperCase()}</TargetText>
            </View>
          ) : null}
        </View>
        <TargetText bold style={deckText.front} testID="deck-front">
          {card.front}
        </TargetText>
        <Pronunciation card={card} />
        <PartOfSpeech value={card.partOfSpeech} learn={false} />
        {revealed ? null : (
          <>
            {first ? (
              <Text size="sm" muted style={styles.center}>
                {deckFa.tapHint}
              </Text>
            ) : null}
            <View style={[styles.pill, styles.row, { backgroundColor: colors.primarySoftBg }]}>
              <Ionicons name="eye-outline" size={16} color={colors.primary} />
              <Text size="sm" style={{ color: colors.primary }}>
                {deckFa.showAnswer}
              </Text>
            </View>
          </>
        )}
      </Pressable>
      {revealed ? (
        <View style={styles.meanings} testID="deck-answer">
          {card.meanings.length === 0 ? (
            <View style={[styles.meaning, { backgroundColor: colors.surfaceSunken }]}>
              <Text>{deckFa.noMeanings}</Text>
            </View>
          ) : (
            card.meanings.slice(0, 4).map((meaning, index) => (
              <View key={index} style={[styles.meaning, { backgroundColor: colors.surfaceSunken }]}>
                <MeaningLines meaning={meaning} quotes={['"', '"']} markDirection />
              </View>
            ))
          )}
        </View>
      ) : null}
      <GradeButtons learn={false} onGrade={onGrade} />
    </SwipeToGrade>
  );
}

type MeaningLinesProps = {
  /**
   * One entry of the card's meanings, typed by indexing so that it follows DeckCard.
   */
  meaning: DeckCard['meanings'][number];
  /**
   * Opening and closing mark put around the example; the review card uses straight quotes and the
   * learn card curly ones.
   */
  quotes: [string, string];
  /** The review card's meanings start with the right-to-left mark; the learn card's do not. */
  markDirection: boolean;
};

/**
 * Each line is left out when its text is missing or empty, so a meaning with only a translation
 * takes a single line. English text and examples are forced left to right to keep their
 * punctuation in place inside the right-to-left layout.
 */
function MeaningLines({ meaning, quotes, markDirection }: MeaningLinesProps) {
  return (
    <>
      {meaning.fa ? <Text weight="bold">{markDirection ? rtlProse(meaning.fa) : meaning.fa}</Text> : null}
      {meaning.en ? <TargetText style={styles.ltr}>{meaning.en}</TargetText> : null}
      {meaning.example ? (
        <TargetText muted style={[styles.ltr, styles.italic]}>
          {quotes[0] + meaning.example + quotes[1]}
        </TargetText>
      ) : null}
    </>
  );
}

/**
 * The learn look, which has no swipe. It shows all meanings, not just the first four, and when
 * there are none it shows no answer area even after a tap. The face's label switches between show
 * and hide because here the tap works both ways. Only cards with a word id get the note editor,
 * keyed by that id so one word's editor is not reused for another.
 */
function LearnCard({ card, revealed, onFace, onGrade }: CardViewProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}>
      <Pressable
        role="button"
        aria-label={revealed ? deckFa.hideMeaning : deckFa.showMeaning}
        onPress={onFace}
        testID="deck-face"
        style={styles.face}
      >
        <TargetText bold style={deckText.front} testID="deck-front">
          {card.front}
        </TargetText>
        <Pronunciation card={card} />
        <PartOfSpeech value={card.partOfSpeech} learn />
        {revealed ? null : (
          <View style={[styles.pill, styles.row, { backgroundColor: colors.primarySoftBg }]}>
            <Ionicons name="eye-outline" size={16} color={colors.primary} />
            <Text size="sm" style={{ color: colors.primary }}>
              {deckFa.tapForMeaning}
            </Text>
          </View>
        )}
      </Pressable>
      {revealed && card.meanings.length > 0 ? (
        <View style={styles.meanings} testID="deck-answer">
          {card.meanings.map((meaning, index) => (
            <View key={index} style={[styles.meaning, { backgroundColor: colors.surfaceSunken }]}>
              <MeaningLines meaning={meaning} quotes={['\u201C', '\u201D']} markDirection={false} />
            </View>
          ))}
        </View>
      ) : null}
      {card.wordId !== null ? <NoteEditor key={card.wordId} wordId={card.wordId} /> : null}
      <GradeButtons learn onGrade={onGrade} />
    </View>
  );
}

type SummaryProps = {
  learn: boolean;
  state: RoundState;
  /**
   * Passed through remainingNote before use, which narrows it to a count, true or null.
   */
  remainingDue: number | boolean | null;
  onContinue?: () => void;
  /**
   * Restarts with the unknown cards; offered only when there is at least one.
   */
  onRetry: () => void;
};

/**
 * The end of a round in either look. It works everything out from the finished state and differs
 * by look mainly in layout and in where the buttons lead.
 */
function Summary({ learn, state, remainingDue, onContinue, onRetry }: SummaryProps) {
  const router = useRouter();
  const { colors } = useTheme();
  // Recomputed only when the state object changes. Its length decides whether the retry button is
  // shown and which number it carries.
  const unknown = useMemo(() => unknownCards(state), [state]);
  const counts = roundCounts(state);
  const remaining = remainingNote(remainingDue);
  // Built once and placed in whichever layout is returned below, so both looks report unknown
  // cards, unsaved grades and remaining work in the same way.
  const shared = (
    <SummaryNotes unknown={unknown} unsavedCount={state.unsavedCount} remaining={remaining} onContinue={onContinue} />
  );

  if (learn) {
    // Both exits use replace, so going back does not return to the finished deck. The tally below
    // gets left as 0 because the round is over.
    return (
      <View testID="deck-summary">
        <LearnHead />
        <View style={[styles.summaryCard, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}>
          <View style={[styles.roundIcon, { backgroundColor: palette.tintViolet }]}>
            <Ionicons name="sparkles" size={24} color={palette.inkViolet} />
          </View>
          <Text variant="title" style={styles.center}>
            {deckFa.learnDone}
          </Text>
          <View style={styles.tiles}>
            <Tile
              value={formatNumber(counts.known)}
              label={deckFa.tallyKnown}
              bg={palette.tintMint}
              ink={palette.inkMint}
            />
            <Tile
              value={formatNumber(counts.unknown)}
              label={deckFa.tallyUnknown}
              bg={palette.rose50}
              ink={palette.rose600}
            />
          </View>
          {counts.known > 0 ? <Text style={styles.center}>{deckFa.learnCloser(counts.known)}</Text> : null}
          {shared}
          {unknown.length > 0 ? (
            <Button
              variant="secondary"
              fullWidth
              title={deckFa.retryUnknown(unknown.length)}
              onPress={onRetry}
              testID="deck-retry"
            />
          ) : null}
          <Button
            variant="cta"
            fullWidth
            title={deckFa.goToWords}
            onPress={() => router.replace(routes.vocabulary())}
          />
          <Pressable
            role="button"
            aria-label={deckFa.reviewCentre}
            onPress={() => router.replace(routes.review)}
            style={[styles.outlinePill, { borderColor: colors.primary }]}
          >
            <Text style={{ color: colors.primary }}>{deckFa.reviewCentre}</Text>
          </Pressable>
        </View>
        <RoundTally known={counts.known} unknown={counts.unknown} left={0} />
      </View>
    );
  }

  // Both limits are inclusive: 80 is green, 79 and 50 are amber, and 49 is rose.
  const barColour =
    counts.accuracyPercent >= 80
      ? palette.emerald500
      : counts.accuracyPercent >= 50
        ? palette.amber500
        : palette.rose500;
  // The flush style removes the card's padding and clips its overflow, so the gradient band
  // reaches the edges and follows the rounded corners; summaryBody restores the padding
  // underneath. An extra line marks a retry round. Unlike the learn summary, the closing button
  // goes back to wherever the deck was opened from.
  return (
    <View
      testID="deck-summary"
      style={[styles.summaryCard, styles.flush, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
    >
      <LinearGradient colors={['#059669', '#10B981']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.band}>
        <Ionicons name="checkmark" size={32} color={palette.white} />
        <Text variant="title" style={{ color: palette.white }}>
          {deckFa.reviewDone}
        </Text>
        {state.retryRound ? <Text style={{ color: palette.white }}>{deckFa.retryRoundLine}</Text> : null}
      </LinearGradient>
      <View style={styles.summaryBody}>
        <View style={styles.tiles}>
          <Tile
            value={toPersianDigits(counts.known)}
            label={deckFa.known}
            bg={palette.emerald50}
            ink={palette.emerald700}
          />
          <Tile value={toPersianDigits(counts.unknown)} label={deckFa.unknown} bg={palette.amber50} ink="#B45309" />
        </View>
        <View style={styles.progressRow}>
          <Text>{deckFa.accuracy}</Text>
          <Text weight="bold" testID="deck-accuracy">
            {formatPercent(counts.accuracyPercent)}
          </Text>
        </View>
        <ProgressBar value={counts.accuracyPercent} color={barColour} testID="deck-accuracy-bar" />
        {counts.known > 0 ? (
          <View style={styles.row}>
            <Ionicons name="trending-up" size={18} color={palette.emerald500} />
            <Text style={styles.grow}>{deckFa.knownCloser(counts.known)}</Text>
          </View>
        ) : null}
        {shared}
        {unknown.length > 0 ? (
          <Pressable
            role="button"
            aria-label={deckFa.retryUnknown(unknown.length)}
            onPress={onRetry}
            testID="deck-retry"
            style={[styles.retry, { backgroundColor: palette.amber50, borderColor: palette.amber500 }]}
          >
            <Ionicons name="refresh" size={18} color="#B45309" />
            <Text style={{ color: '#B45309' }}>{deckFa.retryUnknown(unknown.length)}</Text>
          </Pressable>
        ) : null}
        <Button variant="primary" fullWidth title={deckFa.back} onPress={() => router.back()} />
      </View>
    </View>
  );
}

type SummaryNotesProps = {
  unknown: ReturnType<typeof unknownCards>;
  unsavedCount: number;
  /**
   * Null hides the block, true gives wording without a number, and anything else is treated as the
   * count.
   */
  remaining: ReturnType<typeof remainingNote>;
  onContinue?: () => void;
};

/** What both summaries add: the cards still unknown, the grades not saved, and what is still due. */
function SummaryNotes({ unknown, unsavedCount, remaining, onContinue }: SummaryNotesProps) {
  const { colors } = useTheme();
  // The blocks are independent, and any of them may be absent. The index is part of the row key so
  // that a card listed twice still gets distinct keys. Only the first meaning's Persian text is
  // shown, cut to one line, and it is skipped if missing. The continue button sits inside the
  // remaining block, so it never appears when nothing is reported as due.
  return (
    <>
      {unknown.length > 0 ? (
        <View style={styles.unknownList} testID="deck-unknown-list">
          <Text weight="bold">{deckFa.unknownListTitle(unknown.length)}</Text>
          {unknown.map((card, index) => (
            <View key={`${card.id}-${index}`} style={[styles.unknownRow, { borderColor: colors.borderSubtle }]}>
              <TargetText style={styles.ltr}>{card.front}</TargetText>
              {card.meanings[0]?.fa ? (
                <Text muted numberOfLines={1} style={styles.grow}>
                  {card.meanings[0].fa}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {unsavedCount > 0 ? (
        <View style={[styles.note, { backgroundColor: colors.dangerSoftBg }]} testID="deck-unsaved">
          <Ionicons name="alert-circle-outline" size={18} color={colors.danger} />
          <Text style={[styles.grow, { color: colors.danger }]}>{deckFa.unsavedCount(unsavedCount)}</Text>
        </View>
      ) : null}
      {remaining !== null ? (
        <View style={styles.moreDue} testID="deck-more-due">
          <Text>{remaining === true ? deckFa.moreDue : deckFa.stillDue(remaining)}</Text>
          {onContinue ? <Button variant="cta" fullWidth title={deckFa.continueReview} onPress={onContinue} /> : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The value arrives already formatted. The tile is read out as a single phrase, label before
 * number, although the number is drawn first.
 */
function Tile({ value, label, bg, ink }: { value: string; label: string; bg: string; ink: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: bg }]} accessible aria-label={`${label} ${value}`}>
      <Text variant="title" style={{ color: ink }}>
        {value}
      </Text>
      <Text size="sm" style={{ color: ink }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * These are static; colours that depend on the theme, the card look or the score are added inline
 * where the styles are used.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  center: { textAlign: 'center' },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  italic: { fontStyle: 'italic' },
  waiting: { paddingVertical: spacing.xxxl, alignItems: 'center' },
  note: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radii.md,
    marginBottom: spacing.md,
  },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  counts: { flexDirection: 'row', gap: spacing.md },
  count: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  card: { marginTop: spacing.lg, borderRadius: radii.xl, borderWidth: 1, padding: spacing.lg, gap: spacing.md },
  face: { alignItems: 'center', gap: spacing.md },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  pill: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full },
  dots: { flexDirection: 'row', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pronunciation: { alignItems: 'center', gap: spacing.xs },
  play: { width: 40, height: 40, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  meanings: { gap: spacing.sm },
  meaning: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  gradeRow: { flexDirection: 'row', gap: spacing.md },
  gradeButton: {
    flex: 1,
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderRadius: radii.lg,
  },
  gradeButtonTall: { paddingVertical: spacing.lg },
  summaryCard: { borderRadius: radii.xl, borderWidth: 1, padding: spacing.lg, gap: spacing.md, alignItems: 'stretch' },
  flush: { padding: 0, overflow: 'hidden' },
  summaryBody: { padding: spacing.lg, gap: spacing.md },
  band: { padding: spacing.xl, alignItems: 'center', gap: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: { flex: 1, borderRadius: radii.lg, padding: spacing.md, alignItems: 'center' },
  roundIcon: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknownList: { gap: spacing.xs },
  unknownRow: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  moreDue: { gap: spacing.sm },
  retry: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  outlinePill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
