/*
 * Checks which parts of a customer's face are drawn for a given seed and mood, reading the test
 * ids of the layers instead of comparing pictures.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomerFace } from '../CustomerFace';

/** The named layers of a drawn face, in drawing order. */
function layers(seed: number, mood: string): string[] {
  // The pattern is anchored at the start, so the wrapper's own id, such as customer-face-5, is not
  // counted. The ids are copied out before the unmount.
  const view = render(<CustomerFace seed={seed} mood={mood} size={64} />);
  const ids = screen.queryAllByTestId(/^face-/).map((node) => String(node.props.testID));
  view.unmount();
  return ids;
}

describe('the customer face', () => {
  test('a head scarf has no ears; other styles have two', () => {
    render(<CustomerFace seed={45} mood="happy" size={48} />);
    expect(screen.getByTestId('customer-face-5')).toBeTruthy();
    expect(screen.queryAllByTestId('face-ear')).toHaveLength(0);
    // `screen` follows the latest render, so these ears belong to seed 3 alone although the first
    // face was not unmounted.
    render(<CustomerFace seed={3} mood="happy" size={48} />);
    expect(screen.getAllByTestId('face-ear')).toHaveLength(2);
  });

  test('seed 6 wears glasses, seed 32 none', () => {
    render(<CustomerFace seed={6} mood="tired" size={48} />);
    expect(screen.getAllByTestId('face-lens')).toHaveLength(2);
    screen.unmount();
    render(<CustomerFace seed={32} mood="tired" size={48} />);
    expect(screen.queryAllByTestId('face-lens')).toHaveLength(0);
  });

  // The lists are compared in order, and later layers are drawn on top. Only the angry face has a
  // flush, third in its list and just before the hair, so the hair covers it.
  test.each([
    ['angry', ['face-ear', 'face-ear', 'face-flush', 'face-hair', 'face-mouth', 'face-lens', 'face-lens']],
    ['happy', ['face-ear', 'face-ear', 'face-hair', 'face-mouth', 'face-lens', 'face-lens']],
    ['sad', ['face-ear', 'face-ear', 'face-hair', 'face-mouth', 'face-lens', 'face-lens']],
    // No expression at all: open eyes and a nose only.
    ['nobody', ['face-ear', 'face-ear', 'face-hair', 'face-lens', 'face-lens']],
  ])('seed 0 %s: the flush lies under the hair', (mood, expected) => {
    expect(layers(0, mood)).toEqual(expected);
  });
});
