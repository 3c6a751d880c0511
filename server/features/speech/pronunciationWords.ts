/**
 * The words of pronunciation practice, per language, in the order the learner meets them: course
 * words with their accents' phonetics, chosen for sounds Persian speakers find hard (the English
 * w, clusters at the start and end of a word; the German ü, ch, sch and long vowels).
 * They are looked up by spelling in the language's words, so they carry the vocabulary's
 * variants and word audio.
 */
export const PRONUNCIATION_WORDS: Record<string, string[]> = {
  en: ['hello', 'friend', 'water', 'bread', 'tomato', 'airport', 'passport', 'brother', 'family', 'expensive'],
  de: ['Hallo', 'Freund', 'Wasser', 'Brot', 'Flughafen', 'Schwester', 'Bruder', 'glücklich', 'Tschüss', 'Fahrkarte'],
};
