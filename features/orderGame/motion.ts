import { Platform } from 'react-native';

// The browser build has no native animation driver; there the animations run in JavaScript.
export const useNativeDriver = Platform.OS !== 'web';
