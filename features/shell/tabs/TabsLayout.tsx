/*
 * Builds the tab bar and decides which routes get a button in it. The review summary supplies the
 * due count, which `dueBadge` turns into both the badge and the spoken label of the practice tab.
 * The chat entry swaps its button for `ChatButton`, which pushes a route of its own. Routes with
 * `href: null` stay in the navigator, so the bar remains below them, but get no button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReviewSummary } from '@/capabilities/frame';
import { fa } from '@/core/strings/fa';
import { useTheme } from '@/core/theme';
import { tabBarText } from '@/core/ui';

import { ChatButton } from './ChatButton';
import { TAB_BAR_HEIGHT } from './constants';
import { dueBadge } from './dueBadge';

import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The icon font draws a private-use character; hidden, it stays out of the tab's spoken name.
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * Returns the icon renderer that the navigator calls with its own `focused` and `color`: the
 * filled glyph for the selected tab, the outline for the others.
 */
function tabIcon(focusedName: IconName, name: IconName) {
  return function TabIcon({ focused, color }: { focused: boolean; color: ColorValue }) {
    return <Ionicons {...hidden} name={focused ? focusedName : name} size={23} color={color as string} />;
  };
}

/** The signed-in learner's main screen: the tab bar with the due-review badge on practice. */
export function TabsLayout() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const summary = useReviewSummary();
  // Until the summary arrives the count is undefined, which `dueBadge` treats as 0: no badge and
  // the bare title. A count of 120 gives the badge ۹۹+, while the label speaks the full number.
  const practice = dueBadge(fa.tabs.practice, summary.data?.due_count);

  // The bar grows by the bottom inset and pads by the same amount, so the items keep their 64:
  // with an inset of 34 it is 98 high with 34 of padding. Changing one without the other would
  // squeeze or shift the buttons.
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabActive,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarLabelStyle: tabBarText.label,
        tabBarItemStyle: { height: TAB_BAR_HEIGHT },
        tabBarStyle: {
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          backgroundColor: colors.tabBarBg,
          borderTopColor: colors.tabBarBorder,
        },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: fa.tabs.home,
          tabBarAccessibilityLabel: fa.tabs.home,
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: tabIcon('grid', 'grid-outline'),
        }}
      />
      <Tabs.Screen
        name="paths"
        options={{
          title: fa.tabs.paths,
          tabBarAccessibilityLabel: fa.tabs.paths,
          tabBarButtonTestID: 'tab-paths',
          tabBarIcon: tabIcon('school', 'school-outline'),
        }}
      />
      <Tabs.Screen name="chat-tab" options={{ title: fa.tabs.chat, tabBarButton: () => <ChatButton /> }} />
      <Tabs.Screen
        name="practice"
        options={{
          title: fa.tabs.practice,
          tabBarButtonTestID: 'tab-practice',
          tabBarIcon: tabIcon('repeat', 'repeat-outline'),
          tabBarBadge: practice.badge,
          tabBarAccessibilityLabel: practice.label,
          tabBarBadgeStyle: { ...tabBarText.badge, backgroundColor: colors.danger },
        }}
      />
      {/* Reached by its address (home, the menu, a lesson's end), with the bar below it. */}
      <Tabs.Screen name="review" options={{ title: fa.tabs.review, href: null }} />
      {/* The word bank: opened by its address from the words pages, with the bar below it. */}
      <Tabs.Screen name="words" options={{ title: fa.tabs.words, href: null }} />
      <Tabs.Screen
        name="more"
        options={{
          title: fa.tabs.more,
          tabBarAccessibilityLabel: fa.tabs.more,
          tabBarButtonTestID: 'tab-more',
          tabBarIcon: tabIcon('menu', 'menu-outline'),
        }}
      />
    </Tabs>
  );
}
