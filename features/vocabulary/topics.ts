import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];
export type TopicTone = 'indigo' | 'amber' | 'emerald' | 'rose' | 'violet';

/** The topic filter value, and the `topic` route parameter, for the words filed under no topic. */
export const UNFILED_TOPIC = 'none';

/** A topic's `icon` key (from the server) to its glyph. */
export const TOPIC_ICONS: ReadonlyMap<string, IconName> = new Map<string, IconName>([
  ['sun', 'sunny'],
  ['chat', 'chatbubbles'],
  ['plane', 'airplane'],
  ['map', 'map'],
  ['bag', 'bag-handle'],
  ['cup', 'cafe'],
  ['home', 'home'],
  ['briefcase', 'briefcase'],
  ['globe', 'earth'],
  ['shield', 'medkit'],
  ['heart', 'heart'],
  ['clock', 'time'],
]);

/** A topic's `key` to its badge tone; the glyph comes from the icon key, not from this key. */
export const TOPIC_TONES: ReadonlyMap<string, TopicTone> = new Map<string, TopicTone>([
  ['daily', 'violet'],
  ['greetings', 'indigo'],
  ['travel', 'emerald'],
  ['city', 'amber'],
  ['shopping', 'rose'],
  ['food', 'amber'],
  ['home', 'violet'],
  ['work', 'indigo'],
  ['nature', 'emerald'],
  ['health', 'rose'],
  ['feelings', 'rose'],
  ['time', 'indigo'],
]);

// Maps, so a server key such as "constructor" never finds something on Object.prototype.
export function topicIcon(icon?: string | null): IconName {
  return (typeof icon === 'string' && icon !== '' ? TOPIC_ICONS.get(icon) : undefined) ?? 'pricetag';
}

export function topicTone(key?: string | null): TopicTone {
  return (typeof key === 'string' ? TOPIC_TONES.get(key) : undefined) ?? 'indigo';
}
