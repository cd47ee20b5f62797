/*
 * Checks input masks at two levels: as plain functions fed key by key, and inside a form field. A
 * mask yields two texts, the one shown and the one handed to the form, and most of the cases
 * compare both. The form tests use a harness that prints the form's value next to the field, so
 * the screen and the form can be read separately. They also cover values that come from outside
 * the field, which money reads differently from typed digits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text, TouchableOpacity } from 'react-native';
import { renderWithProviders } from '../../../test-utils';
import {
  ControlledTextInput,
  applyMask,
  digitsToFloatStr,
  getMaskByInputType,
  type InputType,
} from '../components';

/** Types the keys one by one, feeding each result back as the shown text, as the field does. */
function typeKeys(type: InputType, keys: string[], options: { maxDayValue?: number } = {}) {
  const handler = getMaskByInputType({ type, ...options });
  const maxLength = handler.inputProps?.maxLength;
  let shown = '';
  let handed = '';
  for (const key of keys) {
    const next = shown + key;
    // The limit counts the shown text with its separators. "R$ 999.999,99" already has 13
    // characters, so a ninth digit is ignored instead of shifting the amount.
    if (maxLength !== undefined && next.length > maxLength) continue;
    // The masked text becomes the base for the next key, so a mask has to cope with its own prefix
    // and separators. The outer parentheses make this an assignment to the existing variables
    // rather than a block.
    ({ masked: shown, unmasked: handed } = applyMask(handler, next));
  }
  return { shown, handed };
}

describe('masks, typed', () => {
  it.each([
    ['phone', '51987654321', '(51) 98765-4321', '51987654321'],
    ['phone', '51a9b8', '(51) 98', '5198'],
    ['phone', '5133334444', '(51) 3333-4444', '5133334444'],
    ['cpf', '52998224725', '529.982.247-25', '52998224725'],
    ['cpfcnpj', '52998224725', '529.982.247-25', '52998224725'],
    ['cpfcnpj', '112223330001', '11.222.333/0001', '112223330001'],
    ['cnpj', '11222333000181', '11.222.333/0001-81', '11222333000181'],
    ['pis', '12056412547', '120.56412.54-7', '12056412547'],
    ['date', '25122000', '25/12/2000', '25/12/2000'],
    ['date', '2531', '25/1', '25/1'],
    ['date_mmyyyy', '032024', '03/2024', '03/2024'],
    ['date_mmyy', '1299', '12/99', '12/99'],
    ['money', '5', 'R$ 5', '5'],
    ['money', '12', 'R$ 12', '12'],
    ['money', '123', 'R$ 1,23', '1.23'],
    ['money', '123456', 'R$ 1.234,56', '1234.56'],
    ['money', '99999999', 'R$ 999.999,99', '999999.99'],
    ['money', '999999991', 'R$ 999.999,99', '999999.99'],
    ['money', 'abc', '', ''],
    ['day', '45', '31', '31'],
    ['day', '0', '0', ''],
    ['day', '15', '15', '15'],
    ['email', ' ana@x.com ', ' ana@x.com ', 'ana@x.com'],
    ['rg', '12.345', '12.345', '12.345'],
  ] as const)('%s typed %j shows %j and hands %j', (type, keys, shown, handed) => {
    // Money treats one or two digits as whole units and from three on takes the last two as cents:
    // 12 shows "R$ 12", then 3 makes "R$ 1,23". In "2531" the 3 cannot start a month and is
    // dropped, leaving "25/1". Dates are handed with their slashes, while phone and document
    // numbers are handed as bare digits.
    expect(typeKeys(type, keys.split(''))).toEqual({ shown, handed });
  });

  it('limits a day to its maximum', () => {
    // The 4 is accepted first. The 5 then makes 45, which is lowered to 28.
    expect(typeKeys('day', ['4', '5'], { maxDayValue: 28 })).toEqual({ shown: '28', handed: '28' });
  });

  it.each([
    ['123456', '1234.56'],
    ['', '0'],
    ['12', '12'],
    ['R$ 100', '1.00'],
  ])('digitsToFloatStr(%j) is %j', (text, value) => {
    // Empty text gives "0" here, although a money field without digits hands empty text to the
    // form.
    expect(digitsToFloatStr(text)).toBe(value);
  });

  it.each([
    ['phone', { keyboardType: 'numeric', maxLength: 15 }],
    ['cnpj', { keyboardType: 'number-pad', maxLength: 18 }],
    ['money', { keyboardType: 'numeric', maxLength: 13 }],
    ['date', { keyboardType: 'numeric', maxLength: 10 }],
    ['date_mmyy', { keyboardType: 'number-pad', maxLength: 5 }],
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none' }],
    ['bank_agency', { keyboardType: 'numeric', maxLength: 4 }],
    ['bank_account_number', { keyboardType: 'numeric', maxLength: 20 }],
  ])('%s sets the keyboard %j', (type, props) => {
    // The maximum lengths include the mask characters: "(51) 98765-4321" has 15. toEqual compares
    // the whole object, so the e-mail row also shows that no length limit is set.
    expect(getMaskByInputType({ type }).inputProps).toEqual(props);
  });
});

/**
 * Puts one masked field in a real form. The text below it prints the form's value as JSON, which
 * keeps empty text distinct from a missing value, and the button writes to the form without
 * passing through the field.
 */
function Harness({
  type,
  initial,
  visible = true,
}: {
  type: InputType;
  initial?: string;
  visible?: boolean;
}) {
  const { control, setValue } = useForm<{ campo?: string }>({ defaultValues: { campo: initial } });
  const watched = useWatch({ control, name: 'campo' });
  return (
    <>
      <ControlledTextInput
        control={control}
        name="campo"
        type={type}
        placeholder="Campo"
        isVisible={visible}
      />
      <Text testID="value">{JSON.stringify(watched ?? null)}</Text>
      <TouchableOpacity onPress={() => setValue('campo', '2500')}>
        <Text>definir</Text>
      </TouchableOpacity>
    </>
  );
}

const handed = () => JSON.parse(String(screen.getByTestId('value').props.children));
const input = () => screen.getByLabelText('Campo');

describe('TextInputMasked in a form', () => {
  it.each([
    ['1500', 'R$ 1.500,00', '1500.00'],
    ['1000.5', 'R$ 1.000,50', '1000.50'],
    ['1000.00', 'R$ 1.000,00', '1000.00'],
  ])('shows a stored amount %s as %s and holds %s', async (stored, shown, value) => {
    await renderWithProviders(<Harness type="money" initial={stored} />);
    // A stored amount is read as a decimal number, not as typed digits: "1500" means 1.500,00,
    // where typing the same digits would give 15,00. The form's value is also brought to two
    // decimals on mounting.
    expect(input().props.value).toBe(shown);
    expect(handed()).toBe(value);
  });

  it('types money digit by digit and reads a value set later as an amount', async () => {
    await renderWithProviders(<Harness type="money" />);
    expect(handed()).toBe('');
    await act(() => fireEvent.changeText(input(), '1'));
    // changeText passes the full new text, so the prefix shown after the first key has to be part
    // of it.
    await act(() => fireEvent.changeText(input(), 'R$ 12'));
    await act(() => fireEvent.changeText(input(), 'R$ 123'));
    expect(input().props.value).toBe('R$ 1,23');
    expect(handed()).toBe('1.23');
    await act(() => fireEvent.press(screen.getByText('definir')));
    // The form was set to "2500" from outside, so it is read as an amount. Taken as typed digits
    // it would have shown 25,00.
    expect(input().props.value).toBe('R$ 2.500,00');
    await act(() => fireEvent.changeText(input(), ''));
    expect(handed()).toBe('');
  });

  it('hands an untouched field the empty text and a stored phone its digits', async () => {
    await renderWithProviders(<Harness type="phone" initial="(51) 98765-4321" />);
    // Mounting alone rewrites the stored phone to its digits in the form, while the screen keeps
    // the mask.
    expect(handed()).toBe('51987654321');
    expect(input().props.value).toBe('(51) 98765-4321');
  });

  it('keeps the blanks of a typed e-mail on screen while the form holds it trimmed', async () => {
    await renderWithProviders(<Harness type="email" />);
    await act(() => fireEvent.changeText(input(), 'ana@x.com '));
    // If the trimmed form value were written back to the field, a blank would vanish as soon as it
    // was typed.
    expect(input().props.value).toBe('ana@x.com ');
    expect(handed()).toBe('ana@x.com');
  });

  it('shows a typed day without its leading zero', async () => {
    await renderWithProviders(<Harness type="day" />);
    await act(() => fireEvent.changeText(input(), '05'));
    expect(input().props.value).toBe('5');
    expect(handed()).toBe('5');
  });

  it('empties the field when the form hides it', async () => {
    // The fake clock is installed before rendering, so timers the field sets are under the test's
    // control.
    jest.useFakeTimers();
    const view = await renderWithProviders(<Harness type="plain" initial="texto" />);
    expect(handed()).toBe('texto');
    await view.rerender(<Harness type="plain" initial="texto" visible={false} />);
    // The form is read after 20 ms of fake time, which gives a deferred clearing the chance to run
    // before the check.
    await act(() => jest.advanceTimersByTime(20));
    expect(handed()).toBe('');
    expect(screen.queryByLabelText('Campo')).toBeNull();
    jest.useRealTimers();
  });
});
