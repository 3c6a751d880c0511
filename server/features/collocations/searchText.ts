import { foldSearchText } from '../vocabulary/vocabularyBank';

/** The text a collocation is found by: phrase and meaning, lower-cased and folded as a query is. */
export function collocationSearchText(phrase: string, meaningFa: string): string {
  return foldSearchText(`${phrase} ${meaningFa}`.toLowerCase());
}
