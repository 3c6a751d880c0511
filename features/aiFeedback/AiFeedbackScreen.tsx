/*
 * Shows the learner's AI feedback history as a paged list with a type filter and one opened item
 * above it. The chosen type goes into `useAiFeedbackHistory`, whose pages are flattened into rows,
 * and the first page also supplies the types that the filter sheet offers. Tapping a row stores
 * that session in state, which draws `SessionDetail` over the list; choosing a type clears it
 * again. The filter, the opened session and the sheet's visibility are all held here, and the
 * child components report back through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, EmptyState, ErrorView, readableColumn, Screen, Skeleton, Text } from '@/core/ui';

import { AI_FEEDBACK_TYPES, aiFeedbackFa } from './aiFeedbackFa';
import { useAiFeedbackHistory } from './queries';
import { SessionDetail } from './SessionDetail';
import { SessionRow } from './SessionRow';
import { TypeSheet } from './TypeSheet';

import type { AiFeedbackSession, AiFeedbackType } from './types';

const SKELETON_ROWS = 3;

/** The filter's name for a type: its entry's label, else the key itself. */
export function typeLabelOf(type: string | null, types: readonly AiFeedbackType[]): string {
  // Null stands for no filter, so it gets the label for all types without a lookup.
  if (type === null) return aiFeedbackFa.allTypes;
  // With an empty `types`, `typeLabelOf('essay', [])` returns `essay`, so the filter button still
  // has something to show for an unlisted key.
  return types.find((entry) => entry.value === type)?.label ?? type;
}

/** Every past piece of AI feedback, narrowed to one type when the learner asks, one opened at a time. */
export function AiFeedbackScreen() {
  const { colors } = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  const [type, setType] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the session object, not its id, so the detail stays open with the content it was tapped
  // with even if the list reloads.
  const [selected, setSelected] = useState<AiFeedbackSession | null>(null);
  // The filter is applied through the hook's argument; nothing below filters the rows again.
  const history = useAiFeedbackHistory(type);

  const pages = history.data?.pages;
  // Pages are joined in their order, so pages of 20 and 5 sessions give 25 rows. Before any data
  // arrives the result is an empty array, which is why the length alone can't tell loading from
  // empty.
  const sessions = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);
  // Only the first page's copy names the types; while a new type loads there is none.
  const types = pages?.[0]?.types ?? AI_FEEDBACK_TYPES;
  // Looked up in whichever list is in use, so a type that the fallback list lacks shows its bare
  // key until the first page arrives.
  const current = typeLabelOf(type, types);

  const chooseType = (next: string | null) => {
    setSheetOpen(false);
    // The opened session may not belong to the new type, so it is closed along with the sheet.
    // Choosing the type already in force closes it too.
    setSelected(null);
    setType(next);
  };

  const open = (session: AiFeedbackSession) => {
    setSelected(session);
    // The detail is drawn above the rows, so for a row tapped far down it would open out of sight
    // without this scroll.
    scroller.current?.scrollTo({ y: 0, animated: true });
  };

  let list;
  // Pending and error come before the length check: `sessions` can be empty in both, and the
  // learner would be told there is no history while it is still loading or has failed.
  if (history.isPending) {
    list = Array.from({ length: SKELETON_ROWS }, (_, index) => (
      <Skeleton key={index} height={64} radius={radii.lg} testID="ai-feedback-skeleton" />
    ));
  } else if (history.isError) {
    list = <ErrorView onRetry={() => void history.refetch()} testID="ai-feedback-error" />;
  } else if (sessions.length === 0) {
    // This also appears when the chosen type has no sessions, not just when the whole history is
    // empty.
    list = (
      <EmptyState
        icon="🤖"
        message={aiFeedbackFa.emptyMessage}
        hint={aiFeedbackFa.emptyHint}
        action={{ label: aiFeedbackFa.startWriting, onPress: () => router.push(routes.writing) }}
        testID="ai-feedback-empty"
      />
    );
  } else {
    // The open row is matched by id because a reload can bring new objects for the same sessions.
    // The button for more exists just while another page is known, and shows its loading state
    // while that page is fetched.
    list = (
      <>
        {sessions.map((session) => (
          <SessionRow
            key={session.id}
            session={session}
            selected={selected?.id === session.id}
            onPress={() => open(session)}
          />
        ))}
        {history.hasNextPage ? (
          <Button
            title={aiFeedbackFa.more}
            variant="secondary"
            fullWidth
            loading={history.isFetchingNextPage}
            onPress={() => void history.fetchNextPage()}
            testID="ai-feedback-more"
          />
        ) : null}
      </>
    );
  }

  // The screen brings its own `ScrollView`, since `open` needs a ref to it, and so turns off the
  // scrolling and padding of `Screen`. The bottom inset is added to the content's padding so the
  // last row can scroll clear of the device's edge. `TypeSheet` sits outside the scrolled content.
  return (
    <Screen hero showBack title={aiFeedbackFa.title} scroll={false} padded={false} testID="ai-feedback-screen">
      <ScrollView
        ref={scroller}
        contentContainerStyle={[readableColumn, styles.content, { paddingBottom: spacing.xxxl + insets.bottom }]}
      >
        <View style={styles.filterRow}>
          <Text variant="label">{aiFeedbackFa.filterLabel}</Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            role="button"
            aria-label={aiFeedbackFa.filterButton(current)}
            testID="ai-feedback-filter"
            style={({ pressed }) => [
              styles.select,
              { backgroundColor: colors.surface, borderColor: pressed ? colors.primary : colors.border },
            ]}
          >
            <Text weight="bold" numberOfLines={1} style={styles.selectText}>
              {current}
            </Text>
            <Ionicons name="chevron-down" size={16} color={colors.textSecondary} aria-hidden />
          </Pressable>
        </View>
        {selected ? <SessionDetail session={selected} onClose={() => setSelected(null)} /> : null}
        <View style={styles.list}>{list}</View>
      </ScrollView>
      <TypeSheet
        visible={sheetOpen}
        types={types}
        selected={type}
        onChoose={chooseType}
        onClose={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

/**
 * `selectText` takes the width the chevron leaves, so a long type name is cut to one line instead
 * of pushing the icon out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, gap: spacing.lg },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minWidth: 150,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: radii.md,
  },
  selectText: { flex: 1 },
  list: { gap: 10 },
});
