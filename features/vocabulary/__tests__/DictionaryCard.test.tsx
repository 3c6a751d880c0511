/*
 * Renders two vocabulary components on their own, from props built in place, and checks what they
 * show and report to screen readers. Small builders supply a sense, an entry and an answer with
 * plain defaults, so a test spells out just the fields it is about. The stores are reset before
 * each test, because the card's title depends on the active language in a shared store. The card
 * is driven through its `result`, `term` and `loading` props, the dropdown through presses and an
 * `onChange` mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/languageStore';
import { resetStores } from '@/core/testing/renderScreen';
import { TestProviders } from '@/core/testing/renderWithProviders';

import { DictionaryCard } from '../DictionaryCard';
import { FilterDropdown } from '../FilterDropdown';

import type { DictionaryEntry, DictionaryResult } from '../api';

/**
 * The number goes into both texts, so a test can tell exactly which sense was drawn.
 */
const sense = (n: number) => ({ fa: `معنی ${n}`, definition: `definition ${n}`, example: '' });
const entry = (n: number, over: Partial<DictionaryEntry> = {}): DictionaryEntry => ({
  word: `word${n}`,
  phonetic: '',
  category: '',
  senses: [sense(n)],
  ...over,
});
const result = (over: Partial<DictionaryResult> = {}): DictionaryResult => ({
  direction: 'en',
  source: 'oxford',
  entries: [entry(1)],
  ...over,
});

const show = (ui: React.ReactElement) => render(<TestProviders>{ui}</TestProviders>);

beforeEach(() => resetStores());

describe('DictionaryCard', () => {
  test('at most four entries of at most three senses each, in the server order', () => {
    // Sense numbers start at ten times the entry's position: entry 1 holds 10 to 14, entry 2 holds
    // 20 to 24. No text repeats, which matters because `getByText` throws on more than one match.
    // With three senses kept, 12 is the last one shown of the first entry and 13 the first one
    // cut.
    const entries = Array.from({ length: 6 }, (_, i) =>
      entry(i + 1, { senses: Array.from({ length: 5 }, (_, s) => sense((i + 1) * 10 + s)) }),
    );
    show(<DictionaryCard result={result({ entries })} term="x" loading={false} />);
    expect(screen.getAllByTestId('dictionary-entry')).toHaveLength(4);
    expect(screen.getByText('word4')).toBeTruthy();
    expect(screen.queryByText('word5')).toBeNull();
    expect(screen.getByText('معنی 12')).toBeTruthy();
    expect(screen.queryByText('معنی 13')).toBeNull();
  });

  test.each([
    ['noun-plural', 'اسم'],
    [' Verb ', 'فعل'],
    ['gerundive', 'gerundive'],
  ])('category %p is shown as %p', (category, label) => {
    // A suffix after a hyphen, outer blanks and capitals do not stop a category from finding its
    // Persian label; a word without a label is shown as it came.
    show(<DictionaryCard result={result({ entries: [entry(1, { category })] })} term="x" loading={false} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a definition equal to the Persian meaning shows once; an example stands in typographic quotes', () => {
    const entries = [entry(1, { phonetic: 'tiː', senses: [{ fa: 'چای', definition: 'چای', example: 'Tea time.' }] })];
    show(<DictionaryCard result={result({ entries })} term="tea" loading={false} />);
    expect(screen.getAllByText('چای')).toHaveLength(1);
    expect(screen.getByText('\u201CTea time.\u201D')).toBeTruthy();
    expect(screen.getByText('/tiː/')).toBeTruthy();
  });

  // Whatever source the answer names, a publisher's included, the pill names the app's own dictionary.
  test.each<[string, Partial<DictionaryResult>, string | null, string]>([
    ['Persian query, no language chosen', { direction: 'fa', source: '' }, null, 'معادل انگلیسی'],
    [
      'Persian query, German active, a publisher named',
      { direction: 'fa', source: 'oxford' },
      'آلمانی',
      'معادل آلمانی',
    ],
    ['target-language query', { direction: 'en', source: 'bank' }, 'آلمانی', 'معنی و مثال'],
  ])('%s: title and source', (_name, over, language, title) => {
    // The cast allows a language object with nothing but the name the title needs. In the row with
    // null the store stays as the reset left it, and the title falls back to the English wording.
    if (language) useLanguageStore.setState({ active: { name_fa: language } as never });
    show(<DictionaryCard result={result(over)} term="x" loading={false} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('واژه\u200Cنامه\u0654 نیوارو')).toBeTruthy();
    expect(screen.queryByText(/آکسفورد|بانک واژه/)).toBeNull();
  });

  test('an empty answer names the term; a running lookup shows a spinner only until an answer exists', () => {
    // One mounted tree passes through four states: empty answer, lookup without answer, lookup
    // with answer, neither. `rerender` replaces the whole root, so the providers must be wrapped
    // around the card again each time.
    const view = show(<DictionaryCard result={result({ entries: [] })} term="qzx" loading={false} />);
    expect(screen.getByText('\u200Fمعنی‌ای برای «qzx» پیدا نشد. املای واژه را بررسی کنید.')).toBeTruthy();
    view.rerender(
      <TestProviders>
        <DictionaryCard term="qzx" loading />
      </TestProviders>,
    );
    expect(screen.getByLabelText('در حال جستجو')).toBeTruthy();
    view.rerender(
      <TestProviders>
        <DictionaryCard result={result()} term="qzx" loading />
      </TestProviders>,
    );
    // `loading` is still true here, so an answer at hand takes precedence over the spinner.
    expect(screen.queryByLabelText('در حال جستجو')).toBeNull();
    expect(screen.getByText('word1')).toBeTruthy();
    view.rerender(
      <TestProviders>
        <DictionaryCard term="qzx" loading={false} />
      </TestProviders>,
    );
    expect(screen.queryByTestId('dictionary-card')).toBeNull();
    expect(screen.queryByLabelText('در حال جستجو')).toBeNull();
  });
});

describe('FilterDropdown', () => {
  const options = [
    { value: '', label: 'همه' },
    { value: 'a1', label: 'A1' },
  ];

  test('a value no option carries shows the first label and marks no row', () => {
    show(<FilterDropdown label="سطح" value="zz" options={options} onChange={jest.fn()} />);
    // The button's accessible name joins the filter's label and the shown option, so this query
    // also proves the fallback to the first label.
    fireEvent.press(screen.getByLabelText('سطح: همه'));
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).not.toBeChecked();
  });

  test('a row reports its value, also when already chosen, and closes the sheet', () => {
    const onChange = jest.fn();
    show(<FilterDropdown label="سطح" value="a1" options={options} onChange={onChange} />);
    const button = screen.getByLabelText('سطح: A1');
    expect(button).toBeCollapsed();
    fireEvent.press(button);
    expect(screen.getByLabelText('سطح: A1')).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'A1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'همه' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'A1' }));
    expect(onChange).toHaveBeenLastCalledWith('a1');
    // The rows exist only while the sheet is open, so finding none means it closed.
    expect(screen.queryByRole('radio')).toBeNull();
    // The mock does not feed the choice back into `value`, so the button still reads A1 when the
    // sheet is opened again.
    fireEvent.press(screen.getByLabelText('سطح: A1'));
    fireEvent.press(screen.getByRole('radio', { name: 'همه' }));
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});
