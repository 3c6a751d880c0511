import Constants from 'expo-constants';

/** The version of the app's build configuration ("1.0.0"), or empty when the build has none. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
