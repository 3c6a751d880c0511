/*
 * Shows the learner's word bank as one scrolling list with search and filters in its header.
 * Controls dispatch actions to a reducer; its state becomes the filters of the list query, whose
 * pages are turned into rows, grouped by lesson when asked. Typing takes a detour: it changes the
 * typed text at once, and a timer later applies it, which is what the dictionary and the result
 * texts follow. Pressing a row stores its word as the selected one, and that opens the detail
 * modal.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type Dispatch } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { WordsHeader } from '@/capabilities/frame';
import { LanguageChip } from '@/core/language/LanguageChip';
import { isQueryProblem, queryView } from '@/core/queryView';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, QueryProblemView, Skeleton, Text, TextButton, TextInput } from '@/core/ui';

import { SEARCH_MAX_LENGTH, type VocabStats, type VocabWord } from './api';
import {
  bankReducer,
  buildWordRows,
  canClear,
  CEFR_OPTIONS,
  dictionaryTerm,
  hasVeiledMeaning,
  initialBankState,
  listTitle,
  SORT_OPTIONS,
  STATUS_PILLS,
  toFilters,
  TYPE_OPTIONS,
  type BankAction,
  type BankRow,
  type BankState,
} from './bank';
import { BankRowView } from './BankRowView';
import { DictionaryCard } from './DictionaryCard';
import { FilterDropdown } from './FilterDropdown';
import { useBankTopics, useDictionary, useLessonGroups, useVocabularyList } from './queries';
import { StatusPill } from './StatusPill';
import { UNFILED_TOPIC } from './topics';
import { vocabularyFa } from './vocabularyFa';
import { WordDetailModal } from './WordDetailModal';

/** The learner pauses this long before a search goes out: a keystroke costs no request. */
export const SEARCH_DEBOUNCE_MS = 400;
/**
 * Each placeholder is 64 high, the minimum height of a word row in BankRowView, so the list shifts
 * less when the words arrive.
 */
const PLACEHOLDER_ROWS = 6;
/** Within this share of the visible length from the end, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.4;

export type VocabularyBankProps = {
  /**
   * Passed on to the header, and adds the language chip there.
   */
  inTab?: boolean;
  /** Read once on opening. */
  search?: string;
  /** Taken on opening and again whenever the route gives a new one. */
  topic?: string;
};

/** The learner's words: search with dictionary, filters, paged list, optional lesson groups. */
export function VocabularyBank({ inTab = false, search, topic }: VocabularyBankProps) {
  const { colors } = useTheme();
  // The function in third place runs on the first render only, which is why a later change of
  // search or topic in the route does not reset the state.
  const [state, dispatch] = useReducer(bankReducer, undefined, () => initialBankState(search, topic));
  // Keeps the word object rather than its id, so the modal still has its word if a refetch or a
  // new filter takes the row away.
  const [selected, setSelected] = useState<VocabWord | null>(null);

  // The route's search is applied at once; only later typing waits for the pause.
  const lastTyped = useRef(state.typed);
  // Each change of the text cancels the timer of the one before it. With "c" typed at 0 ms and
  // "ca" at 150 ms, the first timer is cleared and a single apply goes out at 550 ms. The cleanup
  // also stops a pending apply when the screen closes.
  useEffect(() => {
    if (state.typed === lastTyped.current) return;
    lastTyped.current = state.typed;
    const timer = setTimeout(() => dispatch({ kind: 'apply' }), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [state.typed]);

  // Starts with the opening topic, which initialBankState has already taken, so the first run of
  // the effect dispatches nothing.
  const lastTopic = useRef(topic);
  useEffect(() => {
    if (topic === lastTopic.current) return;
    // Recorded even when the route drops its topic. The filter then stays as it was, but going
    // from one topic to none and back to the same one counts as new and is dispatched again.
    lastTopic.current = topic;
    if (topic) dispatch({ kind: 'topic', value: topic });
  }, [topic]);

  const filters = useMemo(() => toFilters(state), [state]);
  const list = useVocabularyList(filters);
  // The topics are used here just to name a chosen topic in the list's title, so the flag is false
  // for no topic and for the unfiled one.
  const topics = useBankTopics(state.topic !== '' && state.topic !== UNFILED_TOPIC);
  // Taken from the applied text, not the typed one, so the dictionary waits for the same pause as
  // the list.
  const term = dictionaryTerm(state.applied);
  const dictionary = useDictionary(term);
  // Without the memo, the fallback would be a new empty array on each render until data arrives,
  // and the rows below would be rebuilt each time.
  const pages = useMemo(() => list.data?.pages ?? [], [list.data]);
  const groups = useLessonGroups(pages, state.group);
  // When the lesson groups cannot be loaded, the words are still listed, ungrouped, beneath an
  // alert with a retry.
  const groupingApplies = state.group && !groups.failed;
  const rows = useMemo(
    () => buildWordRows(pages, groupingApplies, groups.pages),
    [pages, groupingApplies, groups.pages],
  );

  const view = queryView(list);
  const firstLoading = view === 'loading';
  // A problem takes over the screen only when no page has been loaded. If a refetch or a later
  // page fails, the words already there stay visible.
  const failed = isQueryProblem(view) && pages.length === 0;
  // The counts on the pills come from the first page; those of later pages are not read.
  const stats = list.data?.pages[0]?.meta.stats;
  const clearable = canClear(state);
  // Loading a further page is left out, otherwise scrolling through results would set the search
  // box spinning. A list request counts only when a search is applied, so changing a filter
  // without one shows no spinner there.
  const searchBusy = dictionary.isFetching || (list.isFetching && !list.isFetchingNextPage && state.applied !== '');
  // This function and renderItem keep their identity between renders. With the memo on
  // BankRowView, that spares the visible rows a redraw on each keystroke.
  const open = useCallback((word: VocabWord) => setSelected(word), []);
  const renderItem = useCallback(({ item }: { item: BankRow }) => <BankRowView row={item} onOpen={open} />, [open]);

  // FlatList may report the end more than once, so a request already under way or a missing next
  // page makes this do nothing.
  const loadMore = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  // Built as an element, not as a component defined in here. Such a component would be a new type
  // on each render, so React would remount the header and the search field would lose focus while
  // the learner types.
  const head = (
    <View style={styles.head}>
      <WordsHeader active="vocabulary" inTab={inTab} accessory={inTab ? <LanguageChip /> : undefined} />
      <BankFilters
        state={state}
        dispatch={dispatch}
        clearable={clearable}
        searchBusy={searchBusy}
        stats={stats}
        term={term}
        dictionary={dictionary}
      />
      <View style={styles.listHead}>
        <Text weight="bold" size="lg" role="heading" testID="bank-title">
          {listTitle(state.topic, topics.data)}
        </Text>
        {state.applied !== '' ? <Text muted>{vocabularyFa.searchResultFor(state.applied)}</Text> : null}
        {!failed && !firstLoading && hasVeiledMeaning(rows) ? (
          <View style={styles.inline} testID="bank-veiled-hint">
            <Ionicons name="eye-outline" size={16} color={colors.textSecondary} aria-hidden />
            <Text size="sm" muted>
              {vocabularyFa.veiledHint}
            </Text>
          </View>
        ) : null}
      </View>
      {state.group && groups.failed && !failed && !firstLoading ? (
        <View role="alert" style={[styles.alert, { backgroundColor: colors.dangerSoftBg }]}>
          <Text style={styles.alertText}>{vocabularyFa.groupsFailed}</Text>
          <TextButton
            title={vocabularyFa.retry}
            onPress={groups.retry}
            tone="danger"
            weight="bold"
            testID="bank-groups-retry"
          />
        </View>
      ) : null}
      {failed && isQueryProblem(view) ? <QueryProblemView problem={view} onRetry={() => void list.refetch()} /> : null}
      {firstLoading
        ? Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <Skeleton key={index} height={64} style={styles.placeholder} />
          ))
        : null}
    </View>
  );

  // Zero rows alone do not mean an empty bank: a failure, the first load and lesson groups still
  // on their way are ruled out first.
  const showEmpty = !failed && !firstLoading && !groups.pending && rows.length === 0;
  // The wording follows the applied search, since the rows do too; text still waiting for the
  // pause does not change it.
  const empty = showEmpty ? (
    <Card>
      <View style={styles.empty} testID="bank-empty">
        <Ionicons name="search" size={28} color={colors.textSecondary} aria-hidden />
        <Text weight="bold">
          {state.applied !== '' ? vocabularyFa.emptySearchTitle(state.applied) : vocabularyFa.emptyFilterTitle}
        </Text>
        <Text muted>{state.applied !== '' ? vocabularyFa.emptySearchHint : vocabularyFa.emptyFilterHint}</Text>
        {clearable ? (
          <Pressable role="button" onPress={() => dispatch({ kind: 'clearAll' })} style={styles.inline}>
            <Ionicons name="close" size={16} color={colors.primary} aria-hidden />
            <Text style={{ color: colors.primary }}>{vocabularyFa.clearFilters}</Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  ) : null;

  // Waiting for lesson groups counts as busy only once pages exist, so this spinner does not join
  // the placeholders of the first load.
  const footerBusy = list.isFetchingNextPage || (pages.length > 0 && groupingApplies && groups.pending);

  // The list gets no rows during a failure or the first load, because the header then shows the
  // problem or the placeholders. Handled taps let a row or pill react to the first touch while the
  // keyboard is open, instead of that touch just closing the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: colors.pageBg }]}>
      <FlatList
        data={failed || firstLoading ? [] : rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={
          footerBusy ? <ActivityIndicator style={styles.footer} color={colors.primary} testID="bank-more" /> : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="bank-list"
      />
      <WordDetailModal word={selected} onClose={() => setSelected(null)} />
    </View>
  );
}

/**
 * The filters keep no state of their own; what they show comes from these props and each change
 * goes back through dispatch.
 */
type BankFiltersProps = {
  state: BankState;
  dispatch: Dispatch<BankAction>;
  clearable: boolean;
  /** A search or its dictionary look-up is on its way. */
  searchBusy: boolean;
  /**
   * Undefined until a first page has arrived; the learning-state pills show 0 until then.
   */
  stats: VocabStats | undefined;
  /** The dictionary's term for the search, empty when the search is not one word. */
  term: string;
  /**
   * Derived from the hook, so the type follows when the query's result changes.
   */
  dictionary: ReturnType<typeof useDictionary>;
};

/** The search with its dictionary card, the three dropdowns and the status pills. */
function BankFilters({ state, dispatch, clearable, searchBusy, stats, term, dictionary }: BankFiltersProps) {
  const { colors } = useTheme();
  // The spinner and the button that clears the search share one place, with the spinner winning.
  // Clearing sends an empty text through the same type action as a keystroke, so it also waits for
  // the pause. The dictionary card needs a term and either an answer or a running look-up; a
  // failed look-up hides it and leaves the word list usable.
  return (
    <Card>
      <View style={styles.searchHead}>
        <Text weight="bold" size="md">
          {vocabularyFa.searchTitle}
        </Text>
        {clearable ? (
          <Pressable
            role="button"
            onPress={() => dispatch({ kind: 'clearAll' })}
            style={styles.inline}
            testID="bank-clear-all"
          >
            <Ionicons name="close" size={16} color={colors.primary} aria-hidden />
            <Text size="sm" style={{ color: colors.primary }}>
              {vocabularyFa.clearAll}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.searchBox, { borderColor: colors.border, backgroundColor: colors.surfaceSunken }]}>
        <Ionicons name="search" size={18} color={colors.textSecondary} aria-hidden />
        <TextInput
          value={state.typed}
          onChangeText={(text) => dispatch({ kind: 'type', text })}
          placeholder={vocabularyFa.searchPlaceholder}
          aria-label={vocabularyFa.searchLabel}
          maxLength={SEARCH_MAX_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.searchInput}
          testID="bank-search"
        />
        {searchBusy ? (
          <ActivityIndicator size="small" aria-label={vocabularyFa.searching} color={colors.primary} />
        ) : state.typed !== '' ? (
          <Pressable
            role="button"
            aria-label={vocabularyFa.clearSearch}
            hitSlop={8}
            onPress={() => dispatch({ kind: 'type', text: '' })}
          >
            <Ionicons name="close-circle" size={18} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.dropdowns}>
        <FilterDropdown
          label={vocabularyFa.dropdowns.cefr}
          value={state.cefr}
          options={CEFR_OPTIONS}
          onChange={(value) => dispatch({ kind: 'cefr', value })}
          style={styles.half}
          testID="bank-filter-cefr"
        />
        <FilterDropdown
          label={vocabularyFa.dropdowns.type}
          value={state.type}
          options={TYPE_OPTIONS}
          onChange={(value) => dispatch({ kind: 'wordType', value })}
          style={styles.half}
          testID="bank-filter-type"
        />
        <FilterDropdown
          label={vocabularyFa.dropdowns.sort}
          value={state.sort}
          options={SORT_OPTIONS}
          onChange={(value) => dispatch({ kind: 'sort', value })}
          icon="options-outline"
          style={styles.half}
          testID="bank-filter-sort"
        />
      </View>
      <View style={styles.pills}>
        <Text size="sm" muted>
          {vocabularyFa.statusHeading}
        </Text>
        {STATUS_PILLS.map((pill) => (
          <StatusPill
            key={pill.value}
            label={pill.label}
            dot={pill.dot}
            count={stats?.[pill.value] ?? 0}
            active={state.mastery === pill.value}
            onPress={() => dispatch({ kind: 'mastery', value: pill.value })}
            testID={`bank-pill-${pill.value}`}
          />
        ))}
        <StatusPill
          label={vocabularyFa.pills.due}
          icon="sync"
          active={state.review === 'due'}
          onPress={() => dispatch({ kind: 'due' })}
          testID="bank-pill-due"
        />
        <StatusPill
          label={vocabularyFa.pills.group}
          icon="school-outline"
          active={state.group}
          onPress={() => dispatch({ kind: 'group' })}
          testID="bank-pill-group"
        />
      </View>
      {term !== '' && (dictionary.data !== undefined || dictionary.isFetching) && !dictionary.isError ? (
        <View style={[styles.dictionary, { borderTopColor: colors.borderSubtle }]}>
          <DictionaryCard embedded result={dictionary.data} term={term} loading={dictionary.isFetching} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Two dropdowns of 48% share a line, so the gap between them has to fit in the remaining 4%; the
 * third wraps and grows to the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  head: { gap: spacing.md, marginBottom: spacing.md },
  searchHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    marginTop: spacing.md,
  },
  searchInput: { flex: 1, minHeight: 44 },
  dropdowns: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  half: { flexBasis: '48%', flexGrow: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  dictionary: { borderTopWidth: 1, marginTop: spacing.md, paddingTop: spacing.md },
  listHead: { gap: spacing.xs },
  alert: { borderRadius: radii.md, padding: spacing.md, gap: spacing.sm },
  alertText: { flex: 1 },
  placeholder: { marginBottom: spacing.sm },
  empty: { alignItems: 'center', gap: spacing.sm },
  footer: { marginVertical: spacing.lg },
});
