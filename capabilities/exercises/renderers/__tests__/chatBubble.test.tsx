/*
 * Tests how a chat bubble looks for each side of a conversation and while a reply is being typed.
 * The side decides the alignment, the colours and whether the label shows; the typing state
 * replaces the content with a waiting text. Styles are compared with the light theme's own
 * colours, so a change of palette does not break the tests.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { lightColors as colors } from '@/core/theme';

import { ChatBubble } from '../ChatBubble';
import { chatFa } from '../chatFa';

// A label is passed on purpose: its absence then comes from the user role and not from a missing
// prop. The outer row carries the alignment, the inner `b-bubble` the colours.
test('the learner’s bubble sits on the end side in the primary colour and never shows a label', () => {
  renderWithProviders(<ChatBubble role="user" content="Hello" characterLabel="Waiter" testID="b" />);
  expect(screen.getByTestId('b')).toHaveStyle({ justifyContent: 'flex-end' });
  expect(screen.getByTestId('b-bubble')).toHaveStyle({ backgroundColor: colors.primary });
  expect(screen.getByText('Hello')).toHaveStyle({ color: colors.onPrimary, writingDirection: 'auto' });
  expect(screen.queryByText('Waiter')).toBeNull();
});

test('the other side’s bubble sits on the start side under its label', () => {
  renderWithProviders(<ChatBubble role="assistant" content="Hi!" characterLabel="Waiter" testID="b" />);
  expect(screen.getByTestId('b')).toHaveStyle({ justifyContent: 'flex-start' });
  expect(screen.getByTestId('b-bubble')).toHaveStyle({
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.border,
  });
  expect(screen.getByText('Waiter')).toHaveStyle({ color: colors.textMuted, writingDirection: 'auto' });
  expect(screen.getByText('Hi!')).toHaveStyle({ color: colors.textPrimary });
});

test('a typing bubble shows the default text unless it is given one, and not the content', () => {
  const view = renderWithProviders(<ChatBubble role="assistant" content="hidden" typing />);
  expect(screen.getByText(chatFa.typing)).toBeOnTheScreen();
  expect(screen.queryByText('hidden')).toBeNull();
  // Re-rendering the same bubble shows that a given typing text replaces the default and is not
  // added to it.
  view.rerender(<ChatBubble role="assistant" content="hidden" typing typingLabel="…" />);
  expect(screen.getByText('…')).toBeOnTheScreen();
  expect(screen.queryByText(chatFa.typing)).toBeNull();
});
