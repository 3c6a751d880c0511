/*
 * Loads the home dashboard and lays it out as a scrolling column of sections under a fixed header.
 * HomeScreen owns the query, the refreshing and the choice between content, error and
 * placeholders; Dashboard receives loaded data and turns it into sections, leaving out those whose
 * data is absent. Navigation is decided here too: the cards get callbacks and Dashboard pushes the
 * routes. Pulling down and returning to the screen both run the same refresh, while the retry
 * button on the error view refetches the dashboard query alone.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TilkoBanner } from '@/capabilities/frame';
import { isolate } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { palette, spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Card, QueryProblemView, readableColumn, Skeleton, Text } from '@/core/ui';
import { joinParts } from '@/core/ui/separator';

import { AppHeader } from './AppHeader';
import { ClassBanner } from './ClassBanner';
import { homeFa } from './homeFa';
import { Ladder } from './Ladder';
import { LevelUpCard } from './LevelUpCard';
import { lessonTarget, openComponent, voiceFor } from './navigation';
import { NextLessonCard } from './NextLessonCard';
import { OverviewStrip } from './OverviewStrip';
import { useHomeDashboard, useRefreshHome } from './queries';
import { SectionHead } from './SectionHead';
import { StreakCard } from './StreakCard';
import { TodayList } from './TodayList';
import { UnitCards } from './UnitCards';

import type { ComingLevel, HomeDashboard, TodayComponent } from './api';

/** The home tab: the app header over one scrolling dashboard. */
export function HomeScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The whole query object is kept because the screen needs its data, its isFetching flag, its
  // refetch, and the object itself for queryView.
  const dashboard = useHomeDashboard();
  const refreshHome = useRefreshHome();

  // The first focus is the screen's own first load; every later one is a return to it, when
  // what happened elsewhere (a lesson, a review) may have changed the figures.
  const focusedBefore = useRef(false);
  // useFocusEffect runs its callback on focus and again whenever the callback changes while
  // focused. useCallback keeps it the same between renders; without it each render would count as
  // a change and start another refresh. For the same reason a new refreshHome identity triggers a
  // refresh once the first focus has passed.
  useFocusEffect(
    useCallback(() => {
      // The check must come before the flag is set. On the first focus the ref is still false and
      // nothing is refreshed; on the second it is true and the refresh runs. A ref is used because
      // changing it causes no render.
      if (focusedBefore.current) void refreshHome();
      focusedBefore.current = true;
    }, [refreshHome]),
  );

  // Data is tested before the problem view below, so a dashboard already held stays on screen even
  // if a later refetch fails. The pull spinner also requires data, which leaves the first load to
  // the skeletons alone.
  const { data } = dashboard;
  // Consulted only when there is no data: a problem gives the error view with its retry, and any
  // other state gives the skeleton placeholders.
  const view = queryView(dashboard);
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBg, paddingTop: insets.top }]} testID="home-screen">
      <AppHeader />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[readableColumn, styles.content, { paddingBottom: spacing.xxxl + insets.bottom }]}
        refreshControl={
          <RefreshControl
            refreshing={dashboard.isFetching && data !== undefined}
            onRefresh={() => void refreshHome()}
            tintColor={palette.plum600}
            colors={[palette.plum600]}
          />
        }
        testID="home-scroll"
      >
        {data ? (
          <Dashboard dashboard={data} />
        ) : isQueryProblem(view) ? (
          <QueryProblemView problem={view} onRetry={() => void dashboard.refetch()} testID="home-error" />
        ) : (
          <View style={styles.placeholders} testID="home-loading">
            <Skeleton height={180} radius={24} />
            <Skeleton height={120} radius={20} />
            <Skeleton height={160} radius={20} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Gives each block the same bottom margin and a test id built from its name, for example
 * home-section-today. The names used in Dashboard are therefore part of what tests can look up.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`home-section-${name}`}>
      {children}
    </View>
  );
}

/**
 * Expects loaded data, so it has no loading or error branch. The order of the sections in the
 * markup is the order on screen.
 */
function Dashboard({ dashboard }: { dashboard: HomeDashboard }) {
  const router = useRouter();
  // The age group selects the wording for the continue heading and for the empty today list; the
  // other headings come straight from homeFa.
  const texts = voiceFor(dashboard.age_group);
  // my_class, next_lesson, coming, level_up, tilko_game and path are checked before use and may be
  // absent. The rest are read directly, so they must be present even when their lists are empty or
  // their counts are zero.
  const { my_class, next_lesson, coming, level_up, tilko_game, path, levels, units, today, review, totals, streak } =
    dashboard;

  // openComponent turns a task into its route, so TodayList can report which task was pressed
  // without knowing about navigation.
  const open = (component: TodayComponent) => router.push(openComponent(component));

  // In the continue section the coming notice and the next lesson can appear together. With only
  // coming set, the notice stands alone; with neither, the learner is asked to choose a path. The
  // level-up offer is added independently of all three cases. The path section needs both a path
  // and at least one level, and the unit cards sit inside it, so units alone never show.
  return (
    <>
      {my_class ? (
        <Section name="class">
          <ClassBanner myClass={my_class} />
        </Section>
      ) : null}

      <Section name="continue">
        <SectionHead title={texts.continue} />
        {coming ? <ComingLevelCard coming={coming} continuesAt={next_lesson?.level ?? null} /> : null}
        {next_lesson ? (
          <NextLessonCard lesson={next_lesson} onStart={() => router.push(lessonTarget(next_lesson))} />
        ) : coming ? null : (
          <NoPathCard onChoose={() => router.push(routes.paths)} />
        )}
        {level_up ? <LevelUpCard offer={level_up} onStart={() => router.push(routes.levelUp(level_up.id))} /> : null}
      </Section>

      {tilko_game ? (
        <Section name="game">
          <TilkoBanner banner={tilko_game} />
        </Section>
      ) : null}

      {levels.length > 0 && path ? (
        <Section name="path">
          <SectionHead
            title={homeFa.yourPath}
            sub={joinParts([path.name, homeFa.pathCount(path.done, path.total)])}
            link={homeFa.allLessons}
            onLink={() => router.push(routes.paths)}
          />
          <Ladder levels={levels} />
          {units.length > 0 ? <UnitCards units={units} /> : null}
        </Section>
      ) : null}

      <Section name="today">
        <SectionHead
          title={homeFa.today}
          trailing={today.total > 0 ? homeFa.todayCount(today.completed, today.total) : undefined}
        />
        <TodayList
          components={today.components}
          dueCount={review.due_count}
          dueWords={review.due_words}
          emptyText={texts.empty}
          onOpen={open}
          onReview={() => router.push(routes.flashcards)}
        />
      </Section>

      <Section name="overview">
        <SectionHead title={homeFa.overview} />
        <OverviewStrip
          items={[
            { value: totals.lessons, label: homeFa.lessonsRead },
            { value: totals.words, label: homeFa.wordsLearned },
            { value: totals.exercises, label: homeFa.exercisesSolved },
            { value: totals.xp, label: homeFa.totalXp },
          ]}
        />
      </Section>

      <Section name="streak">
        <SectionHead title={homeFa.streak} link={homeFa.fullCalendar} onLink={() => router.push(routes.streak)} />
        <StreakCard streak={streak} />
      </Section>
    </>
  );
}

/** Says plainly that the level ahead is still being written, and where the learner goes on meanwhile. */
function ComingLevelCard({ coming, continuesAt }: { coming: ComingLevel; continuesAt: string | null }) {
  // continuesAt selects the second sentence: a level code says where to go on meanwhile, and null
  // gives the all-done text. The codes are isolated as left-to-right so that the surrounding
  // right-to-left sentence does not reorder them.
  const { colors } = useTheme();
  return (
    <Card testID="coming-level-card" style={styles.coming}>
      <Text variant="subheading" style={{ color: colors.textPrimary }}>
        {roadFa.levelComing(isolate(coming.level, 'ltr'), coming.name_fa)}
      </Text>
      <Text variant="label" weight="regular" style={[styles.noPathHint, { color: colors.textSecondary }]}>
        {continuesAt ? roadFa.levelComingMeanwhile(isolate(continuesAt, 'ltr')) : roadFa.levelComingAllDone}
      </Text>
    </Card>
  );
}

function NoPathCard({ onChoose }: { onChoose: () => void }) {
  // The route is left to onChoose, which Dashboard points at the list of paths.
  const { colors } = useTheme();
  return (
    <Card testID="no-path-card">
      <Text variant="subheading" style={[styles.noPathTitle, { color: colors.textPrimary }]}>
        {homeFa.noPathTitle}
      </Text>
      <Text variant="label" weight="regular" style={[styles.noPathHint, { color: colors.textSecondary }]}>
        {homeFa.noPathHint}
      </Text>
      <Button title={homeFa.choosePath} onPress={onChoose} testID="no-path-choose" />
    </Card>
  );
}

/**
 * The bottom padding of the scroll content is not here because it depends on the safe-area inset,
 * which is known only at render. noPathHint is shared by NoPathCard and ComingLevelCard, so
 * changing its margins moves the text in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  placeholders: { gap: spacing.lg },
  section: { marginBottom: spacing.xxl },
  coming: { marginBottom: spacing.md },
  noPathTitle: { lineHeight: typeScale.md * 1.5 },
  noPathHint: { marginTop: spacing.xs, marginBottom: spacing.lg },
});
