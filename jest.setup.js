/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// Fonts count as loaded at once: a font arriving a tick later would re-render icons and text after
// a test's assertions, outside `act`.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The root layout registers the app's features before anything renders; every test runs with
// the same registrations, as the app does.
require('@/core/registration').registerFeatures(require('@/features/registry').FEATURES);
