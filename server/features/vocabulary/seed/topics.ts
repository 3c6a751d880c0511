import { courseTopicWords } from '../../lessons/seed/course/sideContent';

import type { Db } from '../../../db';

/** Vocabulary topics per language, each naming its words as the course spells them. */
export type SeedTopic = { key: string; label_fa: string; icon: string; words: string[] };

const topicList = (words: Record<string, string[]>): SeedTopic[] =>
  TOPICS.map((topic) => ({ ...topic, words: words[topic.key] ?? [] }));

/** The situations the bank sorts words into, the same in every language; icons name the app's glyph keys. */
const TOPICS: Omit<SeedTopic, 'words'>[] = [
  { key: 'daily', label_fa: 'زندگی روزمره', icon: 'sun' },
  { key: 'greetings', label_fa: 'سلام و احوال‌پرسی', icon: 'chat' },
  { key: 'travel', label_fa: 'سفر', icon: 'plane' },
  { key: 'city', label_fa: 'شهر و رفت‌وآمد', icon: 'map' },
  { key: 'shopping', label_fa: 'خرید', icon: 'bag' },
  { key: 'food', label_fa: 'غذا و نوشیدنی', icon: 'cup' },
  { key: 'home', label_fa: 'خانه و خانواده', icon: 'home' },
  { key: 'work', label_fa: 'کار', icon: 'briefcase' },
  { key: 'nature', label_fa: 'طبیعت و آب‌وهوا', icon: 'globe' },
  { key: 'health', label_fa: 'سلامت', icon: 'shield' },
  { key: 'feelings', label_fa: 'احساسات', icon: 'heart' },
  { key: 'time', label_fa: 'زمان', icon: 'clock' },
];

// The lessons' words; the bank's own words name their topic in their entry. A few words stay
// outside every topic, so the bank's "without a topic" filter has something to show.
export const SEED_TOPICS: Record<string, SeedTopic[]> = {
  en: topicList({
    greetings: ['hello', 'goodbye'],
    home: ['friend', 'family', 'mother', 'father', 'brother', 'sister'],
    travel: ['airport', 'ticket', 'passport', 'hotel'],
    food: ['water', 'bread', 'order', 'tomato'],
    shopping: ['cheap', 'expensive'],
  }),
  de: topicList({
    greetings: ['Hallo', 'Tschüss'],
    home: ['Freund', 'Familie', 'Mutter', 'Vater', 'Bruder', 'Schwester'],
    travel: ['Flughafen', 'Fahrkarte', 'Reisepass', 'Hotel'],
    food: ['Wasser', 'Brot', 'bestellen', 'Kaffee'],
    shopping: ['billig', 'teuer', 'zwanzig'],
  }),
};

/** The topics with the words the course files file under them added. */
function withCourseTopics(topics: Record<string, SeedTopic[]>): Record<string, SeedTopic[]> {
  const course = courseTopicWords();
  return Object.fromEntries(
    Object.entries(topics).map(([code, list]) => [
      code,
      list.map((topic) => ({ ...topic, words: [...topic.words, ...(course[code]?.[topic.key] ?? [])] })),
    ]),
  );
}

/**
 * Files the seeded words under their topics. Languages and words the course does not have are
 * passed over, so editing the course never breaks seeding; the vocabulary tests notice the gap.
 */
export function seedTopics(db: Db, topics: Record<string, SeedTopic[]> = withCourseTopics(SEED_TOPICS)): void {
  const hasLanguage = db.prepare('SELECT 1 FROM languages WHERE code = ?');
  const insertTopic = db.prepare(
    'INSERT INTO vocab_topics (language_code, key, label_fa, icon, position) VALUES (?, ?, ?, ?, ?)',
  );
  const findWords = db.prepare('SELECT id FROM words WHERE language_code = ? AND word = ?');
  const fileWord = db.prepare('INSERT OR IGNORE INTO word_topics (word_id, topic_id) VALUES (?, ?)');
  for (const [code, list] of Object.entries(topics)) {
    if (!hasLanguage.get(code)) continue;
    list.forEach((topic, position) => {
      const topicId = insertTopic.run(code, topic.key, topic.label_fa, topic.icon, position).lastInsertRowid;
      for (const word of topic.words) {
        for (const row of findWords.all(code, word) as { id: number }[]) fileWord.run(row.id, topicId);
      }
    });
  }
}
