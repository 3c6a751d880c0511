/** The review centre's texts; the routes take each screen from the screen's own file. */
export { centreFa } from './centre/centreFa';
