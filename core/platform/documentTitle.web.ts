import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * The browser tab's title for the screen in front. Set on focus rather than on mount: the tabs
 * keep every visited screen mounted, and the title must follow the one being looked at.
 */
export function useDocumentTitle(title: string): void {
  useFocusEffect(
    useCallback(() => {
      if (typeof document !== 'undefined') document.title = title;
    }, [title]),
  );
}
