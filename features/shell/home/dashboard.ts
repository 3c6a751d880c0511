import type {
  ClassSummary,
  DashboardStreak,
  GameBannerInfo,
  HomeDashboard,
  LadderLevel,
  LevelUpOffer,
  NextLessonSummary,
  StreakDay,
  TodayComponent,
  UnitSummary,
} from './api';

/**
 * The dashboard as the screen draws it, from whatever the backend sent: a card whose record is
 * missing or malformed is left out (or drawn empty), and the rest of the dashboard still shows.
 */

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const optionalNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const hasId = (value: unknown): value is Loose => isRecord(value) && optionalNumber(value.id) !== null;

function records<T>(value: unknown, read: (item: Loose) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const entry = isRecord(item) ? read(item) : null;
    return entry === null ? [] : [entry];
  });
}

function nextLesson(value: unknown): NextLessonSummary | null {
  if (!hasId(value)) return null;
  return {
    id: value.id as number,
    path_id: optionalNumber(value.path_id),
    position: count(value.position),
    unit_total: count(value.unit_total),
    level: optionalText(value.level),
    unit: optionalText(value.unit),
    title: text(value.title),
    subtitle: optionalText(value.subtitle),
    minutes: optionalNumber(value.minutes),
  };
}

function levelUp(value: unknown): LevelUpOffer | null {
  if (!hasId(value)) return null;
  return {
    id: value.id as number,
    from: optionalText(value.from),
    to: optionalText(value.to),
    minutes: optionalNumber(value.minutes),
  };
}

function myClass(value: unknown): ClassSummary | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return { name: value.name, teacher: optionalText(value.teacher), open: count(value.open) };
}

function banner(value: unknown): GameBannerInfo | null {
  if (!isRecord(value)) return null;
  const { title, text: body, cta } = value;
  if (typeof title !== 'string' || typeof body !== 'string' || typeof cta !== 'string') return null;
  return { title, text: body, cta };
}

const level = (item: Loose): LadderLevel | null =>
  typeof item.code === 'string' ? { code: item.code, name: text(item.name), state: text(item.state) } : null;

const unit = (item: Loose): UnitSummary | null => ({
  id: count(item.id),
  number: count(item.number),
  title: text(item.title),
  state: text(item.state),
  done: count(item.done),
  total: count(item.total),
});

const component = (item: Loose): TodayComponent | null =>
  typeof item.type === 'string'
    ? {
        id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '',
        type: item.type,
        status: text(item.status),
        estimated_min: optionalNumber(item.estimated_min),
        reference_id: optionalNumber(item.reference_id),
      }
    : null;

const day = (item: Loose): StreakDay => ({
  day: optionalNumber(item.day),
  date: optionalText(item.date),
  status: optionalText(item.status),
});

function streak(value: unknown): DashboardStreak {
  const s = isRecord(value) ? value : {};
  return {
    current: count(s.current),
    longest: count(s.longest),
    freeze_available: s.freeze_available === true,
    month_name: text(s.month_name),
    joined: optionalText(s.joined),
    days: records(s.days, day),
  };
}

export function readDashboard(raw: unknown): HomeDashboard {
  const d = isRecord(raw) ? raw : {};
  const path = isRecord(d.path)
    ? { name: text(d.path.name), done: count(d.path.done), total: count(d.path.total) }
    : null;
  const today = isRecord(d.today) ? d.today : {};
  const review = isRecord(d.review) ? d.review : {};
  const totals = isRecord(d.totals) ? d.totals : {};
  return {
    age_group: optionalText(d.age_group),
    my_class: myClass(d.my_class),
    next_lesson: nextLesson(d.next_lesson),
    level_up: levelUp(d.level_up),
    tilko_game: banner(d.tilko_game),
    path,
    levels: records(d.levels, level),
    units: records(d.units, unit),
    today: {
      total: count(today.total),
      completed: count(today.completed),
      components: records(today.components, component),
    },
    review: {
      due_count: count(review.due_count),
      due_words: Array.isArray(review.due_words)
        ? review.due_words.filter((w): w is string => typeof w === 'string')
        : [],
    },
    totals: {
      lessons: count(totals.lessons),
      words: count(totals.words),
      exercises: count(totals.exercises),
      xp: count(totals.xp),
    },
    streak: streak(d.streak),
  };
}
