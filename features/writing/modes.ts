import { routes, type RoutePath } from '@/core/routes';

import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type WritingMode = {
  key: 'free' | 'guided' | 'chat';
  icon: ComponentProps<typeof Ionicons>['name'];
  tint: 'violet' | 'mint' | 'blue';
  title: string;
  text: string;
  steps: readonly [string, string, string];
  route: RoutePath;
};

/**
 * The three ways in from the writing home. The free card's first step promises a topic; the free
 * screen gives none and lets the learner write about anything. The card keeps its wording.
 */
export const WRITING_MODES: readonly WritingMode[] = [
  {
    key: 'free',
    icon: 'create-outline',
    tint: 'violet',
    title: 'نوشتار آزاد',
    text: 'درباره یک موضوع متن کوتاهی بنویس و بازخورد هوشمند بگیر.',
    steps: ['یک موضوع برای نوشتن به تو داده می‌شود', 'متنت را می‌نویسی', 'اشتباه‌ها، شکل درستشان و نمره‌ات را می‌بینی'],
    route: routes.writingFree,
  },
  {
    key: 'guided',
    icon: 'sparkles-outline',
    tint: 'mint',
    title: 'جمله‌سازی هدایت‌شده',
    text: 'با چند واژه مشخص جمله بساز؛ برای شروع و تمرین واژه‌های تازه بهترین است.',
    steps: ['چند واژه به تو داده می‌شود', 'با آنها جمله می‌سازی', 'برای هر جمله بازخورد دقیق می‌گیری'],
    route: routes.writingGuided,
  },
  {
    key: 'chat',
    icon: 'chatbubble-ellipses-outline',
    tint: 'blue',
    title: 'چت آزاد',
    text: 'با هوش مصنوعی گپ بزن؛ برای هر پیامت بازخورد می‌گیری و گفت‌وگو ادامه پیدا می‌کند.',
    steps: [
      'درباره هر چیزی که دوست داری پیام می‌نویسی',
      'اشتباه‌ها، واژه‌های بهتر و سطح جمله‌ات را می‌بینی',
      'هوش مصنوعی جواب می‌دهد و سؤال بعدی را می‌پرسد',
    ],
    route: routes.chat,
  },
];
