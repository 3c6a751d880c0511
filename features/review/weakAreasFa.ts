import { formatPercent } from '@/core/format';

/** Each skill key's emoji and Persian name; the review centre and the weak drill share them. */
export const WEAK_CATEGORY_FA: Readonly<Record<string, { emoji: string; label: string }>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, { emoji: string; label: string }>, {
    vocabulary: { emoji: '📚', label: 'واژگان' },
    grammar: { emoji: '\u270F\uFE0F', label: 'گرامر' },
    reading: { emoji: '\u{1F441}\uFE0F', label: 'خواندن' },
    listening: { emoji: '👂', label: 'شنیداری' },
    writing: { emoji: '📝', label: 'نوشتار' },
    speaking: { emoji: '\u{1F5E3}\uFE0F', label: 'گفتار' },
    pronunciation: { emoji: '🔊', label: 'تلفظ' },
    general: { emoji: '⚡', label: 'عمومی' },
  }),
);

/** An unknown skill key shows as sent, under the general emoji. */
export function weakCategory(category: string): { emoji: string; label: string } {
  return WEAK_CATEGORY_FA[category] ?? { emoji: WEAK_CATEGORY_FA.general.emoji, label: category };
}

export type SeverityKey = 'severe' | 'moderate' | 'mild';

/** "severe" and "moderate" as sent; anything else reads as mild. */
export function severityKey(severity: unknown): SeverityKey {
  return severity === 'severe' || severity === 'moderate' ? severity : 'mild';
}

export const severityFa: Record<SeverityKey, string> = { severe: 'شدید', moderate: 'متوسط', mild: 'خفیف' };

/** Share of wrong answers (0 to 1) as a whole percent. */
export const errorRateFa = (rate: number) => `${formatPercent(Math.round(rate * 100))} خطا`;

/** A snake-case subcategory in plain words. */
export const subcategoryText = (subcategory: string) => subcategory.replace(/_/g, ' ');
