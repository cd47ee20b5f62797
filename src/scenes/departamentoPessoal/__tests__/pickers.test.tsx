/*
 * Checks the dropdown and the month-year picker through what the user sees and what is reported
 * back. The dropdown tests pass a value and a mocked callback directly, while the picker runs in a
 * form harness whose value is printed on screen. The picker's platform layer keeps a journal of
 * its openings, from which the tests read the month it started at. Preview mode is checked for
 * both: a press must open nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { monthYearPickerJournal } from '../../../platform/monthYearPicker';
import { renderWithProviders } from '../../../test-utils';
import { ControlledMonthYearPicker, Dropdown, optionDropdownProps } from '../components';
import type { OptionItem } from '../types';

const ITEMS: OptionItem[] = [
  { id: '0', name: 'Zero' },
  { id: '1', name: 'Um' },
];
/**
 * The items carry text ids while the field works with numbers. These props bridge the two, both
 * when finding the item for a value and when handing over a choice.
 */
const numeric = optionDropdownProps('number');

describe('Dropdown', () => {
  it.each([
    [0, 'Zero'],
    [1, 'Um'],
    ['1', ''],
  ])('a field holding %j shows the two-line face with %j', async (value, label) => {
    // The match depends on type: the number 1 finds "Um", but the text "1" finds nothing. The
    // number 0 must still show "Zero" and not count as empty.
    await renderWithProviders(
      <Dropdown items={ITEMS} {...numeric} value={value} onSelect={jest.fn()} placeholder="Tipo" />,
    );
    expect(screen.getByText('Tipo')).toBeOnTheScreen();
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText('Um')).toBeNull();
  });

  it('offers only the null row without items, which closes the list and changes nothing', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <Dropdown
        items={[]}
        {...numeric}
        onSelect={onSelect}
        placeholder="Funcionário"
        nullItemLabel="Selecione um funcionário..."
      />,
    );
    await act(() => fireEvent.press(screen.getByText('Funcionário')));
    await act(() => fireEvent.press(screen.getByText('Selecione um funcionário...')));
    // The null row is a way out of the list and not a choice, so the callback stays silent instead
    // of receiving an empty value.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('Selecione um funcionário...')).toBeNull();
  });

  it('hands the chosen value and shows an error caption', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <Dropdown
        items={ITEMS}
        {...numeric}
        onSelect={onSelect}
        placeholder="Tipo"
        errorMessage="Obrigatório"
      />,
    );
    // With an error the face shows "* " and the message, and that caption can still be pressed to
    // open the list.
    await act(() => fireEvent.press(screen.getByText('* Obrigatório')));
    await act(() => fireEvent.press(screen.getByText('Um')));
    // The value arrives as the number 1, although the item's id is the text "1".
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it.each([[{ isPreviewMode: true }], [{ editable: false }]])('with %j opens nothing', async (props) => {
    await renderWithProviders(
      <Dropdown items={ITEMS} {...numeric} onSelect={jest.fn()} placeholder="Tipo" {...props} />,
    );
    await act(() => fireEvent.press(screen.getByText('Tipo')));
    expect(screen.queryByText('Zero')).toBeNull();
  });
});

/**
 * The form starts without a value, and "mudar" writes a month from outside. That separates what
 * the form holds from the month the picker remembers.
 */
function MonthHarness({ isPreviewMode = false }: { isPreviewMode?: boolean }) {
  const { control, setValue } = useForm<{ mes_ano?: string }>();
  const watched = useWatch({ control, name: 'mes_ano' });
  return (
    <>
      <ControlledMonthYearPicker
        control={control}
        name="mes_ano"
        placeholder="Mês/Ano"
        dateFormat="MM/YYYY"
        isPreviewMode={isPreviewMode}
      />
      <Text testID="value">{watched ?? ''}</Text>
      <Text onPress={() => setValue('mes_ano', '01/2020')}>mudar</Text>
    </>
  );
}

describe('month-year picker', () => {
  // The journal is shared by the tests, so it is cleared first. Otherwise opened()[0] could be an
  // opening from an earlier test.
  beforeEach(() => monthYearPickerJournal.clear());
  const opened = () => monthYearPickerJournal.entries.filter((entry) => entry.kind === 'open');
  const now = new Date();
  // Builds the journal's form of a month, counted from 1 and padded to two digits, so March 2024
  // is "2024-03".
  const monthKey = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}`;

  it('starts at the current month, writes MM/YYYY and starts next time at the chosen month', async () => {
    await renderWithProviders(<MonthHarness />);
    await act(() => fireEvent.press(screen.getByLabelText('Mês/Ano')));
    // getMonth counts from 0, hence the + 1.
    expect(opened()[0]).toEqual({ kind: 'open', value: monthKey(now.getFullYear(), now.getMonth() + 1) });
    await act(() => fireEvent.press(screen.getByLabelText('Ano anterior')));
    await act(() => fireEvent.press(screen.getByText('03')));
    await act(() => fireEvent.press(screen.getByText('OK')));
    // One step back in the year and then "03" lead to March of last year, written to the form in
    // the order of dateFormat.
    const expected = `03/${new Date().getFullYear() - 1}`;
    expect(screen.getByTestId('value').props.children).toBe(expected);

    await act(() => fireEvent.press(screen.getByText('mudar')));
    await act(() => fireEvent.press(screen.getByLabelText('Mês/Ano')));
    // The field now holds 01/2020, yet the picker opens at March of last year: it starts from the
    // last month chosen in it, not from the form's value.
    expect(opened()[1]).toEqual({ kind: 'open', value: monthKey(now.getFullYear() - 1, 3) });
    await act(() => fireEvent.press(screen.getByText('CANCELAR')));
    // Cancelling closes the picker and leaves the value written from outside untouched.
    expect(screen.getByTestId('value').props.children).toBe('01/2020');
    expect(screen.queryByText('CANCELAR')).toBeNull();
  });

  it('does not open in preview', async () => {
    await renderWithProviders(<MonthHarness isPreviewMode />);
    await act(() => fireEvent.press(screen.getByLabelText('Mês/Ano')));
    expect(opened()).toHaveLength(0);
  });
});
