/*
 * Loads the scenario catalogue and shows it as a column of cards under an optional row of category
 * chips. The query's state picks one of three bodies: a problem with a retry, placeholders, or the
 * list. The chosen category is local state that filters the loaded list, so choosing a chip sends
 * no request. Pressing a card pushes the route of that scenario's conversation.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { radii, spacing } from '@/core/theme';
import { Chip, EmptyState, QueryProblemView, Screen, Skeleton } from '@/core/ui';

import { AiOffNotice } from './AiOffNotice';
import { categoryLabel, conversationFa as cf } from './conversationFa';
import { useScenarios } from './queries';
import { showsEnglishName } from './records';
import { ScenarioCard } from './ScenarioCard';

/** The scenarios to talk through, narrowed by category, each opening its conversation. */
export function ConversationScenariosScreen() {
  const router = useRouter();
  const code = useLanguageStore((s) => s.active?.code ?? null);
  // Null stands for all categories; otherwise this holds the raw category key and not its label.
  const [category, setCategory] = useState<string | null>(null);
  const catalog = useScenarios();

  const view = queryView(catalog);
  // Assigned exactly once by the branches below, so the surrounding screen and its title stay the
  // same in each state.
  let body;
  // The problem is tested before the data, so data kept from an earlier load does not hide it.
  if (isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void catalog.refetch()} testID="scenarios-error" />;
  } else if (catalog.data === undefined) {
    body = [0, 1, 2].map((i) => <Skeleton key={i} height={110} radius={radii.lg} testID="scenarios-loading" />);
  } else {
    const { data, categories, ai_available } = catalog.data;
    // An exact comparison of keys that keeps the catalogue's order: with "travel" chosen, only
    // scenarios whose category is "travel" remain.
    const listed = category === null ? data : data.filter((scenario) => scenario.category === category);
    // The chips need at least two categories, since a single one would give no real choice beside
    // the chip for all. The empty state hangs on the filtered list, so it shows both for an empty
    // catalogue and for a category without scenarios, and in the second case the chips above it
    // still lead back.
    body = (
      <>
        {ai_available ? null : <AiOffNotice />}
        {categories.length > 1 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            aria-label={cf.categoriesLabel}
            testID="scenario-chips"
          >
            <Chip
              label={cf.allCategories}
              selected={category === null}
              role="button"
              look="ink"
              onPress={() => setCategory(null)}
              testID="scenario-chip-all"
            />
            {categories.map((key) => (
              <Chip
                key={key}
                label={categoryLabel(key)}
                selected={category === key}
                role="button"
                look="ink"
                onPress={() => setCategory(key)}
                testID={`scenario-chip-${key}`}
              />
            ))}
          </ScrollView>
        ) : null}
        {listed.length > 0 ? (
          listed.map((scenario) => (
            <ScenarioCard
              key={scenario.id}
              scenario={scenario}
              showEnglishName={showsEnglishName(code)}
              onPress={() => router.push(routes.conversation(scenario.id))}
            />
          ))
        ) : (
          <EmptyState icon="💬" message={cf.emptyMessage} hint={cf.emptyHint} testID="scenarios-empty" />
        )}
      </>
    );
  }

  return (
    <Screen hero showBack title={cf.title} subtitle={cf.subtitle} testID="conversation-scenarios">
      <View style={styles.column}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  chips: { flexDirection: 'row', gap: spacing.sm },
});
