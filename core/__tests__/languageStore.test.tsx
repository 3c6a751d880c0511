/*
 * Checks how the language store keeps its active language and list of available languages in step
 * with device storage. The tests set state through the store's own actions or plant raw text under
 * its two storage keys, then call hydrate and compare the result. Storage and store are shared by
 * the whole file, so both are put back before each test. A failing read or a damaged value must
 * not make hydrate reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, act } from '@testing-library/react-native';

import {
  FALLBACK_LANGUAGE_NAME,
  activeLanguageCode,
  useLanguageStore,
  useTargetLanguageName,
} from '@/core/languageStore';

const german = {
  code: 'de',
  name_fa: 'آلمانی',
  name_native: 'Deutsch',
  direction: 'ltr' as const,
  variants: [{ key: 'de', label_fa: 'آلمان' }],
  preferred_variant: null,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Replaces only these three fields; the store's actions stay in place, as the tests go on
  // calling them.
  useLanguageStore.setState({ active: null, available: [], generation: 0 });
});

test('with nothing stored there is no active language and the fallback name shows', async () => {
  await useLanguageStore.getState().hydrate();
  expect(activeLanguageCode()).toBeNull();
  const { result } = renderHook(() => useTargetLanguageName());
  expect(result.current).toBe(FALLBACK_LANGUAGE_NAME);
  act(() => useLanguageStore.getState().setActive(german));
  expect(result.current).toBe('آلمانی');
});

test('what is set is restored by the next start', async () => {
  useLanguageStore.getState().setActive(german);
  useLanguageStore.getState().setAvailable([german]);
  // Neither setter returns something to await here, so a zero timeout lets their storage writes
  // finish before memory is emptied.
  await new Promise((r) => setTimeout(r, 0));
  useLanguageStore.setState({ active: null, available: [] });
  await useLanguageStore.getState().hydrate();
  expect(useLanguageStore.getState().active).toEqual(german);
  expect(useLanguageStore.getState().available).toEqual([german]);
});

// The two values are not treated alike: an unusable active language also discards a valid list,
// while an unusable list leaves a valid active language standing.
test.each([
  ['a stored "null" means no active language', 'null', JSON.stringify([german]), null, [german]],
  ['an active language that is not JSON leaves both at their start', '{oops', JSON.stringify([german]), null, []],
  [
    'a record of the wrong shape is treated like garbage',
    JSON.stringify({ name: 'x' }),
    JSON.stringify([german]),
    null,
    [],
  ],
  ['a broken list keeps the active language', JSON.stringify(german), '[1,2', german, []],
  [
    'a half-written list of the wrong shape is ignored',
    JSON.stringify(german),
    JSON.stringify([{ code: 5 }]),
    german,
    [],
  ],
])('hydrate: %s', async (_name, active, available, expectedActive, expectedAvailable) => {
  await AsyncStorage.multiSet([
    ['nivaro.targetLanguage', active],
    ['nivaro.availableLanguages', available],
  ]);
  await useLanguageStore.getState().hydrate();
  expect(useLanguageStore.getState().active).toEqual(expectedActive);
  expect(useLanguageStore.getState().available).toEqual(expectedAvailable);
});

test('a storage that fails to read leaves the store as it was', async () => {
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
  useLanguageStore.setState({ active: german });
  await expect(useLanguageStore.getState().hydrate()).resolves.toBeUndefined();
  expect(useLanguageStore.getState().active).toEqual(german);
});

test('reset empties the store and its keys but keeps the generation', async () => {
  useLanguageStore.getState().setActive(german);
  useLanguageStore.getState().bumpGeneration();
  await useLanguageStore.getState().reset();
  // One bump took the generation from 0 to 1, and reset must leave it at 1.
  expect(useLanguageStore.getState()).toMatchObject({ active: null, available: [], generation: 1 });
  expect(await AsyncStorage.getItem('nivaro.targetLanguage')).toBeNull();
});
