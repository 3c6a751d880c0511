/** What the routes take of the lessons feature by its entry. */
export type * from './types';
export { PathsScreen } from './road/PathsScreen';
export { PathDetailScreen, type PathDetailScreenProps } from './road/PathDetailScreen';
