/*
 * Runs the title hook inside a real stack navigator and reads the title from a plain object put in
 * place of the browser's document, following one push and one return.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';

import { useDocumentTitle } from '@/core/platform/documentTitle.web';

function titled(title: string) {
  return function TitledScreen() {
    useDocumentTitle(title);
    return null;
  };
}

// The phone test environment has no document; the web twin only needs its title.
const page = { title: '' };
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

test('the browser tab names the screen in front, also after going back to one still mounted', () => {
  renderRouter({
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: titled('داشبورد | نیوارو'),
    more: titled('بیشتر | نیوارو'),
  });
  expect(page.title).toBe('داشبورد | نیوارو');

  act(() => router.push('/more'));
  expect(page.title).toBe('بیشتر | نیوارو');

  // The first screen stayed mounted under the second, so only regaining focus can set its title
  // again; an effect run on mount would leave the second title standing.
  act(() => router.back());
  expect(page.title).toBe('داشبورد | نیوارو');
});
