// The capability's texts alone: a route's title or a feature's string table takes them from here
// without the exercise engine itself loading with it.
export { exerciseTypeLabels, exercisesFa } from './exercisesFa';
