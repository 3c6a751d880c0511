/** The lessons feature's shapes; its routes take each screen from the screen's own file. */
export type * from './types';
