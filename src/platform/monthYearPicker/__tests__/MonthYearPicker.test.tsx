import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils';
import { MonthYearPicker, monthYearPickerJournal, type MonthYearPickerProps, type MonthYearPickerResult } from '..';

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
    expect(screen.getByRole('button', { name: 'Março de 2024' })).toBeSelected();
    await press('Próximo ano');
    await press('Janeiro de 2025');
    await press('OK');
    expect(results).toEqual([{ action: 'set', date: new Date(2025, 0, 1) }]);
    expect(monthYearPickerJournal.entries).toEqual([
      { kind: 'open', value: '2024-03' },
      { kind: 'set', value: '2025-01' },
    ]);
  });

  it('reports a dismissal for CANCELAR, whatever was picked', async () => {
    const results = await show({ okButton: 'CONFIRMAR', cancelButton: 'VOLTAR' });
    await press('Maio de 2024');
    await press('VOLTAR');
    expect(results).toEqual([{ action: 'dismissed' }]);
  });

  it.each([
    [undefined, '03'],
    ['short' as const, 'Mar'],
    ['full' as const, 'Março'],
  ])('labels the months in mode %s', async (mode, label) => {
    await show({ mode });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('offers only the months between the bounds and opens inside them', async () => {
    const results = await show({
      value: new Date(2030, 5, 1),
      minimumDate: new Date(2023, 10, 20),
      maximumDate: new Date(2024, 1, 10),
    });
    expect(screen.getByRole('button', { name: 'Fevereiro de 2024' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Março de 2024' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Próximo ano' })).toBeDisabled();
    await press('Ano anterior');
    expect(screen.getByRole('button', { name: 'Outubro de 2023' })).toBeDisabled();
    await press('Novembro de 2023');
    await press('OK');
    expect(results).toEqual([{ action: 'set', date: new Date(2023, 10, 1) }]);
  });
});
