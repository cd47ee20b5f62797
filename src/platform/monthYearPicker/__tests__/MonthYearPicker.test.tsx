/*
 * Drives the month-and-year dialog through its rendered buttons and checks what reaches onChange,
 * which months can be pressed and how they are named. Cases render through show, which hands back
 * the array that the dialog's results are pushed into, and then act on buttons found by accessible
 * name. The journal is module state shared between cases, so it is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import { MonthYearPicker, monthYearPickerJournal, type MonthYearPickerProps, type MonthYearPickerResult } from '..';

/**
 * The array is returned still empty and fills as the dialog reports, so read it after the presses.
 * Because props are spread last, a case may replace the default value or even onChange, which
 * would leave the array empty.
 */
async function show(props: Partial<MonthYearPickerProps> = {}) {
  const results: MonthYearPickerResult[] = [];
  await renderWithProviders(
    <MonthYearPicker visible value={new Date(2024, 2, 15)} onChange={(result) => results.push(result)} {...props} />,
  );
  return results;
}

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('month-and-year dialog', () => {
  beforeEach(() => monthYearPickerJournal.clear());

  it('opens on the value and reports the month set with OK as its first day', async () => {
    const results = await show();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByRole('button', { name: '03, Março de 2024' })).toBeSelected();
    await press('Próximo ano');
    await press('01, Janeiro de 2025');
    await press('OK');
    // The value's day, 15, is dropped in favour of the 1st. Date counts months from 0, so month 0
    // here is "01" in the journal.
    expect(results).toEqual([{ action: 'set', date: new Date(2025, 0, 1) }]);
    expect(monthYearPickerJournal.entries).toEqual([
      { kind: 'open', value: '2024-03' },
      { kind: 'set', value: '2025-01' },
    ]);
  });

  it('reports a dismissal for CANCELAR, whatever was picked', async () => {
    const results = await show({ okButton: 'CONFIRMAR', cancelButton: 'VOLTAR' });
    await press('05, Maio de 2024');
    await press('VOLTAR');
    expect(results).toEqual([{ action: 'dismissed' }]);
  });

  it.each([
    [undefined, '03', '03, Março de 2024'],
    ['short' as const, 'Mar', 'Mar, Março de 2024'],
    ['full' as const, 'Março', 'Março de 2024'],
  ])('labels the months in mode %s, and names each by what it shows first', async (mode, label, name) => {
    await show({ mode });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('button', { name })).toBeSelected();
  });

  it('offers only the months between the bounds and opens inside them', async () => {
    const results = await show({
      value: new Date(2030, 5, 1),
      minimumDate: new Date(2023, 10, 20),
      maximumDate: new Date(2024, 1, 10),
    });
    // June 2030 lies past the maximum, so the dialog opens on the maximum's own month. The bounds'
    // days play no part: 20 November 2023 still leaves all of November on offer below.
    expect(screen.getByRole('button', { name: '02, Fevereiro de 2024' })).toBeSelected();
    expect(screen.getByRole('button', { name: '03, Março de 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Próximo ano' })).toBeDisabled();
    await press('Ano anterior');
    expect(screen.getByRole('button', { name: '10, Outubro de 2023' })).toBeDisabled();
    await press('11, Novembro de 2023');
    await press('OK');
    expect(results).toEqual([{ action: 'set', date: new Date(2023, 10, 1) }]);
  });
});
