import type { ViewStyle } from 'react-native';

/** Lines longer than this tire the eye; on a wide screen the page keeps to a centred column. */
export const READABLE_WIDTH = 640;

export const readableColumn: ViewStyle = { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' };
