import { cleanJoinCode } from '../joinCode';

describe('cleanJoinCode', () => {
  it.each([
    ['lower case with a dash', 'ab-c12', 'ABC12'],
    ['spaces', ' ab c 1 ', 'ABC1'],
    // The limit counts what is left after the filter, not what was pasted.
    ['a pasted code with a dash keeps six characters', 'AB-C123', 'ABC123'],
    ['longer input is cut to six', 'abcdefgh', 'ABCDEF'],
    ['Persian digits become Latin digits', 'ab۱۲۳۴', 'AB1234'],
    ['Arabic-Indic digits become Latin digits', 'xy٥٦٧', 'XY567'],
    ['Persian letters go', 'کدAB1', 'AB1'],
  ])('%s', (_name, typed, kept) => {
    expect(cleanJoinCode(typed)).toBe(kept);
  });
});
