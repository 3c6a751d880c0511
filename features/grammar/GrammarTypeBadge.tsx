import { Badge, type BadgeTone } from '@/core/ui';

import { grammarFa } from './grammarFa';

type KnownType = keyof typeof grammarFa.types;

const TONES: Record<KnownType, BadgeTone> = {
  fill_blank: 'amber',
  multiple_choice: 'indigo',
  word_order: 'violet',
  error_detection: 'rose',
  transformation: 'indigo',
  guided_writing: 'emerald',
};

const isKnown = (type: string): type is KnownType => Object.prototype.hasOwnProperty.call(TONES, type);

/** The badge of an exercise type; a type the app has no name for shows its key, in grey. */
export function grammarTypeBadge(type: string): { label: string; tone: BadgeTone } {
  return isKnown(type) ? { label: grammarFa.types[type], tone: TONES[type] } : { label: type, tone: 'gray' };
}

export function GrammarTypeBadge({ type }: { type: string }) {
  const { label, tone } = grammarTypeBadge(type);
  return <Badge label={label} tone={tone} testID="grammar-type-badge" />;
}
