import type { Db } from '../db';

/** Vocabulary topics per language, each naming its words as the course spells them. */
export type SeedTopic = { key: string; label_fa: string; icon: string; words: string[] };

// A few words stay outside every topic, so the bank's "without a topic" filter has something to show.
export const SEED_TOPICS: Record<string, SeedTopic[]> = {
  en: [
    { key: 'greetings', label_fa: 'سلام و احوال‌پرسی', icon: 'hand-left', words: ['hello', 'goodbye'] },
    {
      key: 'people',
      label_fa: 'خانواده و دوستان',
      icon: 'people',
      words: ['friend', 'family', 'mother', 'father', 'brother', 'sister'],
    },
    { key: 'travel', label_fa: 'سفر', icon: 'airplane', words: ['airport', 'ticket', 'passport', 'hotel'] },
    { key: 'food', label_fa: 'غذا و نوشیدنی', icon: 'restaurant', words: ['water', 'bread', 'order', 'tomato'] },
    { key: 'shopping', label_fa: 'خرید', icon: 'cart', words: ['cheap', 'expensive'] },
  ],
  de: [
    { key: 'greetings', label_fa: 'سلام و احوال‌پرسی', icon: 'hand-left', words: ['Hallo', 'Tschüss'] },
    {
      key: 'people',
      label_fa: 'خانواده و دوستان',
      icon: 'people',
      words: ['Freund', 'Familie', 'Mutter', 'Vater', 'Bruder', 'Schwester'],
    },
    { key: 'travel', label_fa: 'سفر', icon: 'airplane', words: ['Flughafen', 'Fahrkarte', 'Reisepass', 'Hotel'] },
    { key: 'food', label_fa: 'غذا و نوشیدنی', icon: 'restaurant', words: ['Wasser', 'Brot', 'bestellen', 'Kaffee'] },
    { key: 'shopping', label_fa: 'خرید', icon: 'cart', words: ['billig', 'teuer', 'zwanzig'] },
  ],
};

/**
 * Files the seeded words under their topics. Languages and words the course does not have are
 * passed over, so editing the course never breaks seeding; the vocabulary tests notice the gap.
 */
export function seedTopics(db: Db, topics: Record<string, SeedTopic[]> = SEED_TOPICS): void {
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
