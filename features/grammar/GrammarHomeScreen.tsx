/*
 * Shows the grammar catalogue as category cards under a row of level chips, with a shortcut to the
 * next topic to study. One query supplies the data, and the chosen level is the only state held
 * here. The filtered list feeds both the cards and the shortcut, so the two agree on what the
 * level lets through. Problem, loading, list and empty states are tried in that order, and the
 * first that fits becomes the body under the lead and chips.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTargetLanguageName } from '@/core/languageStore';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { radii, spacing } from '@/core/theme';
import { Button, Chip, EmptyState, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { continueTopic, filterByLevel, GRAMMAR_LEVELS, type GrammarLevel } from './catalogue';
import { CategoryCard } from './CategoryCard';
import { grammarFa } from './grammarFa';
import { useGrammarIndex } from './queries';

/**
 * The level for "all" is the empty string, which would leave the test id ending in a bare dash, so
 * it is spelled out: '' gives grammar-level-all, 'B1' gives grammar-level-B1.
 */
const levelTestId = (level: GrammarLevel) => `grammar-level-${level === '' ? 'all' : level}`;

/** The grammar catalogue with the learner's standing, filtered by level, leading into a topic. */
export function GrammarHomeScreen() {
  const router = useRouter();
  const language = useTargetLanguageName();
  const [level, setLevel] = useState<GrammarLevel>('');
  const index = useGrammarIndex();
  const listed = useMemo(() => filterByLevel(index.data ?? [], level), [index.data, level]);
  const next = continueTopic(listed);

  const view = queryView(index);
  // The problem check comes first: after a failed refresh the query can still hold old data, and
  // the error view must win over it. The continue button is worked out from the held list, so it
  // stays.
  let body;
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void index.refetch()} testID="grammar-home-error" />;
  } else if (index.data === undefined) {
    // Undefined data means nothing has loaded yet, while an empty array is a loaded catalogue and
    // falls through to the empty state.
    body = [0, 1, 2].map((i) => <Skeleton key={i} height={220} radius={radii.lg} testID="grammar-home-loading" />);
  } else if (listed.length > 0) {
    // Keyed with the level too: a new filter draws every card afresh, folded.
    body = listed.map((category) => <CategoryCard key={`${category.id}|${level}`} category={category} />);
  } else {
    body = (
      <EmptyState
        icon="✏️"
        message={grammarFa.emptyMessage}
        hint={grammarFa.emptyHint}
        action={level !== '' ? { label: grammarFa.showAllLevels, onPress: () => setLevel('') } : undefined}
        testID="grammar-home-empty"
      />
    );
  }

  return (
    <Screen hero showBack title={grammarFa.title} subtitle={grammarFa.subtitle} testID="grammar-home">
      <View style={styles.column}>
        <View style={styles.lead}>
          <Text style={styles.leadText}>{grammarFa.lead(language)}</Text>
          {next ? (
            <Button
              title={grammarFa.continueTopic}
              onPress={() => router.push(routes.grammarTopic(next.id))}
              size="sm"
              testID="grammar-continue"
            />
          ) : null}
        </View>
        <View style={styles.levels} aria-label={grammarFa.levelsLabel}>
          {GRAMMAR_LEVELS.map((code) => (
            <Chip
              key={code}
              label={code === '' ? grammarFa.allLevels : code}
              selected={level === code}
              role="button"
              look="ink"
              onPress={() => setLevel(code)}
              testID={levelTestId(code)}
            />
          ))}
        </View>
        {body}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  lead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  leadText: { flex: 1 },
  levels: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
