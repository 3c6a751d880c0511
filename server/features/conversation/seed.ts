/*
 * Copies the scenarios held in code into conversation_scenarios, one row per scenario for each
 * language code found in the languages table, so the languages must be inserted first.
 */
import { SCENARIO_SEEDS } from './scenarios';

import type { Db } from '../../db';

/** The scenarios of every seeded language that has them. */
export function seedConversation(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO conversation_scenarios (language_code, position, category, icon, name_fa, name_en, description_fa,
       character_name, character_role, opening_line, script)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const languages = db.prepare('SELECT code FROM languages').all() as { code: string }[];
  for (const { code } of languages) {
    // A language without an entry adds no rows; position is the scenario's index in its list,
    // counted from 0.
    (SCENARIO_SEEDS[code] ?? []).forEach((s, position) =>
      insert.run(
        code,
        position,
        s.category,
        s.icon,
        s.name_fa,
        s.name_en,
        s.description_fa,
        s.character_name,
        s.character_role,
        s.opening_line,
        JSON.stringify(s.script),
      ),
    );
  }
}
