/*
 * Pins down the picker, the tick box and the object helpers through the folder's public index. The
 * picker's state rules are checked on pickerFace as a plain function, and then the rendered Picker
 * is pressed to check opening, reporting and naming. The tick box runs inside a small form that
 * prints the stored value, so both the form's state and the drawn state can be asserted. Each
 * render and press is awaited, so state updates settle before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test-utils';
import {
  ControlledCheckBox,
  filterFieldsByMap,
  isObjEmpty,
  isObjEquals,
  Picker,
  pickerFace,
  type PickerProps,
} from '..';

type Item = { id: number; name: string };
const items: Item[] = [
  { id: 1, name: 'Bloco A' },
  { id: 2, name: 'Bloco B' },
];
/**
 * Has no selectedValue, so a case that adds nothing about selection, loading or errors lands in
 * the 'placeholder' state.
 */
const base: PickerProps<Item, number> = {
  items,
  keyExtractor: (item) => item.id,
  labelExtractor: (item) => item.name,
  valueExtractor: (item) => item.id,
};

describe('Picker state', () => {
  // Each row gives a title, the props laid over base, and the expected state and label. Rows that
  // set two competing props fix the order of the rules, so reordering the checks in pickerFace
  // fails here.
  it.each<[string, Partial<PickerProps<Item, number>>, string, string]>([
    ['loading wins over an error', { isLoading: true, errorMessage: 'Escolha' }, 'loading', 'Carregando...'],
    ['loading label', { isLoading: true, loadingLabel: 'Buscando blocos' }, 'loading', 'Buscando blocos'],
    [
      'no items wins over a value and an error',
      { items: [], selectedValue: 1, errorMessage: 'x' },
      'no-options',
      'Nenhuma opção disponível',
    ],
    ['absent items', { items: undefined, emptyLabel: 'Sem blocos' }, 'no-options', 'Sem blocos'],
    [
      'an error hides the selected label',
      { selectedValue: 2, errorMessage: 'Escolha um bloco' },
      'error',
      '* Escolha um bloco',
    ],
    ['null selection', { selectedValue: null }, 'placeholder', 'Selecione um item...'],
    ['missing selection', { unselectedLabel: 'BLOCO' }, 'placeholder', 'BLOCO'],
    ['a match', { selectedValue: 2 }, 'selected', 'Bloco B'],
    ['no match keeps the selected look', { selectedValue: 9, unselectedLabel: 'BLOCO' }, 'selected', 'BLOCO'],
  ])('%s', (_name, props, state, label) => {
    // An explicit items: undefined in a row overrides the items of base, which is how the absent
    // case is reached.
    expect(pickerFace({ ...base, ...props })).toEqual({ state, label });
  });

  it('compares record values by the item value fields only', () => {
    const records = (value: object) => ({
      ...base,
      items: [{ id: 2, name: 'B' }],
      // Ignores the item and returns the value under test; the casts only fit objects into a props
      // type whose value is a number.
      valueExtractor: () => value as unknown as number,
      selectedValue: { id: 2, name: 'B' } as unknown as number,
    });
    // Every field of { id: 2 } is found in the selection, so the item matches. In the next case
    // extra: 1 is missing from the selection, so the label falls back to the unselected text.
    expect(pickerFace(records({ id: 2 })).label).toBe('B');
    expect(pickerFace(records({ id: 2, name: 'B', extra: 1 })).label).toBe('Selecione um item...');
  });
});

describe('Picker list', () => {
  it('opens even when not enabled, reports value and index, and closes', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <Picker {...base} enabled={false} selectedValue={1} onValueChange={onValueChange} />,
    );
    // While the list is shut, 'Bloco A' appears once, as the field's label, so this press opens
    // the list.
    await act(() => fireEvent.press(screen.getByText('Bloco A')));
    await act(() => fireEvent.press(screen.getByText('Bloco B')));
    // Bloco B has id 2 and stands at position 1, hence the pair (2, 1).
    expect(onValueChange).toHaveBeenCalledWith(2, 1);
    // selectedValue is fixed at 1, so the field goes on showing 'Bloco A'; 'Bloco B' could only
    // come from an open list, and its absence proves the list closed.
    expect(screen.queryByText('Bloco B')).toBeNull();
  });

  it('reports the position in items, past absent entries and repeated values', async () => {
    const onValueChange = jest.fn();
    // The leading null shifts the rows against their positions, and the repeated '2023' means a
    // lookup by value would find position 1 instead of 3. The index serves as key because the
    // years are not unique.
    const years = [null, '2023', '2024', '2023'];
    await renderWithProviders(
      <Picker<string, string>
        items={years}
        keyExtractor={(_year, index) => index}
        labelExtractor={(year) => `Ano ${year}`}
        valueExtractor={(year) => year}
        unselectedLabel="ANO"
        onValueChange={onValueChange}
      />,
    );
    await act(() => fireEvent.press(screen.getByText('ANO')));
    // Picks the second '2023' row, which is the third row drawn and the entry at position 3.
    await act(() => fireEvent.press(screen.getAllByText('Ano 2023')[1]));
    expect(onValueChange).toHaveBeenCalledWith('2023', 3);
  });

  it('does not open while loading', async () => {
    await renderWithProviders(<Picker {...base} isLoading />);
    // The field is disabled in this state, so the press does not reach its handler.
    await act(() => fireEvent.press(screen.getByText('Carregando...')));
    expect(screen.queryByText('Bloco A')).toBeNull();
  });

  it('is named by its caption and what it shows, as the choice changes', async () => {
    // Picker keeps no selection of its own, so this wrapper stores the reported value and passes
    // it back, which lets the name change.
    function Captioned() {
      const [value, setValue] = useState<number | null>(null);
      return (
        <Picker
          {...base}
          accessibilityLabel="BLOCO"
          unselectedLabel="BLOCO"
          selectedValue={value}
          onValueChange={setValue}
        />
      );
    }
    await renderWithProviders(<Captioned />);
    // Caption and shown label are both 'BLOCO' at first, and the name says it once; after the
    // choice the two differ and are joined by a colon.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'BLOCO' })));
    await act(() => fireEvent.press(screen.getByText('Bloco B')));
    expect(screen.getByRole('button', { name: 'BLOCO: Bloco B' })).toBeOnTheScreen();
  });

  it('draws nothing when showWhen is false', async () => {
    await renderWithProviders(<Picker {...base} showWhen={false} />);
    expect(screen.queryByText('Selecione um item...')).toBeNull();
  });
});

/**
 * The form has no default values, so the field starts undefined and the text reads 'undefined'
 * until the first press. useWatch redraws that text whenever the field changes.
 */
function CheckHarness() {
  const { control } = useForm<FieldValues>();
  const notificaEmail: unknown = useWatch({ control, name: 'notificaEmail' });
  return (
    <>
      <ControlledCheckBox control={control} name="notificaEmail" label="Receber e-mails" />
      <Text testID="value">{String(notificaEmail)}</Text>
    </>
  );
}

describe('ControlledCheckBox', () => {
  it('turns an empty field true, then false', async () => {
    await renderWithProviders(<CheckHarness />);
    const box = screen.getByLabelText('Receber e-mails');
    expect(box).not.toBeChecked();
    await act(() => fireEvent.press(box));
    expect(screen.getByTestId('value')).toHaveTextContent('true');
    expect(box).toBeChecked();
    await act(() => fireEvent.press(box));
    expect(screen.getByTestId('value')).toHaveTextContent('false');
  });
});

describe('object utilities', () => {
  // Key c has no entry in the map and is kept; only an explicit false drops a key. The second
  // assertion checks that the input object is left unchanged.
  it('filterFieldsByMap drops only the switched-off keys', () => {
    const values = { a: 1, b: 2, c: 3 };
    expect(filterFieldsByMap(values, { a: true, b: false })).toEqual({ a: 1, c: 3 });
    expect(values).toEqual({ a: 1, b: 2, c: 3 });
  });

  // Null and undefined fields count as empty, while an empty string and 0 count as content.
  it.each([
    [undefined, true],
    [{ a: null, b: undefined }, true],
    [{}, true],
    [{ a: '' }, false],
    [{ a: 0 }, false],
  ])('isObjEmpty(%p) is %p', (value, expected) => {
    expect(isObjEmpty(value)).toBe(expected);
  });

  // The first argument's fields must be found in the second, which may hold more. The last case
  // shows two plain values passing as equal, which is why the picker checks for objects before
  // calling this.
  it('isObjEquals is one-way and tells objects from the rest', () => {
    expect(isObjEquals({ id: 2 }, { id: 2, name: 'B' })).toBe(true);
    expect(isObjEquals({ id: 2, name: 'B' }, { id: 2 })).toBe(false);
    expect(isObjEquals(null, 2)).toBe(false);
    expect(isObjEquals(1, 'a')).toBe(true);
  });
});
