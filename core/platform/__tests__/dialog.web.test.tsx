/*
 * Renders the host inside the theme and drives the module's dialog queue through its public
 * functions, checking order, closing and the pressed button's action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, showDialog } from '@/core/platform/dialog.web';
import { ThemeProvider } from '@/core/theme';

test('dialogs show one at a time in the app and run the pressed button', () => {
  const confirmed = jest.fn();
  render(
    <ThemeProvider>
      <DialogHost />
    </ThemeProvider>,
  );
  // Both dialogs are queued before any button is pressed, so the second must wait behind the
  // first: it is absent until the first closes, then takes its place.
  act(() => {
    showDialog({
      title: 'خروج از حساب',
      message: 'مطمئنی؟',
      buttons: [
        { text: 'انصراف', style: 'cancel' },
        { text: 'خروج', style: 'destructive', onPress: confirmed },
      ],
    });
    showDialog({ title: '', message: 'دومی', buttons: [{ text: 'بستن' }] });
  });
  expect(screen.getByText('مطمئنی؟')).toBeTruthy();
  expect(screen.queryByText('دومی')).toBeNull();

  fireEvent.press(screen.getByText('خروج'));
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('دومی')).toBeTruthy();

  fireEvent.press(screen.getByText('بستن'));
  expect(screen.queryByText('دومی')).toBeNull();
});
