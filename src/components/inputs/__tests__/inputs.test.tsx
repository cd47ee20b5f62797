/*
 * Tests the masks, inputs, button and valueOrUndefined through the folder's index. Harness
 * supplies a real form and prints its values as JSON, so a test can compare what the form stores
 * with what the input displays. SlowEcho plays a form that answers late and runs on fake timers,
 * which lets the tests place each key before or after a given echo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm, type FieldValues, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { Providers, renderWithProviders } from '../../../test-utils';
import {
  applyMask,
  Button,
  ControlledInput,
  ControlledTextInput,
  DefaultTextInput,
  Masks,
  stripMask,
  valueOrUndefined,
} from '..';

/** A form around one field, printing the form's values so tests read what the form holds. */
function Harness({
  children,
  defaultValues,
  schema,
}: {
  children: (form: ReturnType<typeof useForm<FieldValues>>) => React.ReactNode;
  defaultValues?: FieldValues;
  schema?: yup.AnyObjectSchema;
}) {
  const form = useForm<FieldValues>({ defaultValues, resolver: schema ? yupResolver(schema) : undefined });
  // Watching the whole form re-renders Harness on each change, which keeps the printed values
  // current. A field that is still undefined is left out of the JSON.
  const watched = useWatch({ control: form.control });
  return (
    <>
      {children(form)}
      <Text testID="values">{JSON.stringify(watched)}</Text>
    </>
  );
}

const values = () => JSON.parse(String(screen.getByTestId('values').props.children));

describe('masks', () => {
  // The pairs sit around the borders between patterns: eleven digits still fit the CPF, twelve
  // move to the CNPJ, and a fifteenth is dropped. The last row shows that text already masked is
  // not masked twice.
  it.each([
    ['5299822472', '529.982.247-2', Masks.CPF_CNPJ],
    ['52998224725', '529.982.247-25', Masks.CPF_CNPJ],
    ['112223330001', '11.222.333/0001', Masks.CPF_CNPJ],
    ['11222333000181', '11.222.333/0001-81', Masks.CPF_CNPJ],
    ['112223330001819', '11.222.333/0001-81', Masks.CPF_CNPJ],
    ['5133334444', '(51) 3333-4444', Masks.PHONE],
    ['51999994444', '(51) 99999-4444', Masks.PHONE],
    ['05032024', '05/03/2024', Masks.DATE],
    ['(51) 3333-4444', '(51) 3333-4444', Masks.PHONE],
  ])('shows %s as %s', (raw, shown, mask) => {
    expect(applyMask(raw, mask)).toBe(shown);
  });

  it('keeps only what the mask holds, without its fixed characters', () => {
    expect(stripMask('529.982.247-25', Masks.CPF_CNPJ)).toBe('52998224725');
    // The text holds fifteen digits; masking cuts the final 9 before the punctuation is removed,
    // which leaves fourteen.
    expect(stripMask('11.222.333/0001-819', Masks.CPF_CNPJ)).toBe('11222333000181');
  });

  it('takes a list of positions as well as a text pattern', () => {
    // Each /\d/ matches "5" but not "a" and becomes "9", and the dash stays, so the list works as
    // "99999-999".
    const cep = [/\d/, /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/];
    expect(applyMask('90010120', cep)).toBe('90010-120');
  });
});

describe('ControlledInput', () => {
  it('stores the digits, shows the mask and reports the masked text, switching CPF to CNPJ by length', async () => {
    const masked = jest.fn();
    await renderWithProviders(
      <Harness>
        {({ control }) => (
          <ControlledInput
            control={control}
            name="doc"
            placeholder="CPF/CNPJ"
            mask={Masks.CPF_CNPJ}
            onMaskedTextChange={masked}
          />
        )}
      </Harness>,
    );
    const input = screen.getByLabelText('CPF/CNPJ');
    await act(() => fireEvent.changeText(input, '52998224725'));
    expect(values().doc).toBe('52998224725');
    expect(input.props.value).toBe('529.982.247-25');
    expect(masked).toHaveBeenLastCalledWith('529.982.247-25');

    // A twelfth digit arrives while the CPF punctuation is still in the text. The form gets bare
    // digits, and the display regroups them by the CNPJ pattern.
    await act(() => fireEvent.changeText(input, '529.982.247-251'));
    expect(values().doc).toBe('529982247251');
    expect(input.props.value).toBe('52.998.224/7251');
  });

  it('shows a value set from outside formatted, without rewriting what the form holds', async () => {
    await renderWithProviders(
      <Harness defaultValues={{ fone: '(51) 3333-4444' }}>
        {({ control }) => (
          <ControlledInput control={control} name="fone" placeholder="NÚMERO" mask={Masks.PHONE} />
        )}
      </Harness>,
    );
    expect(screen.getByLabelText('NÚMERO').props.value).toBe('(51) 3333-4444');
    // Stripping happens only in onChangeText, so a default value keeps its punctuation until the
    // user types.
    expect(values().fone).toBe('(51) 3333-4444');
  });

  it('puts "* " and the error message in the label', async () => {
    await renderWithProviders(
      <Harness>
        {({ control }) => (
          <ControlledInput
            control={control}
            name="nome"
            placeholder="NOME"
            error={{ message: 'Insira um nome' }}
          />
        )}
      </Harness>,
    );
    expect(screen.getAllByText('* Insira um nome').length).toBeGreaterThan(0);
  });

  it('is named by its caption once: the caption drawn over the field is not read again', async () => {
    await renderWithProviders(
      <Harness>
        {({ control }) => <ControlledInput control={control} name="nome" placeholder="NOME" />}
      </Harness>,
    );
    expect(screen.getByLabelText('NOME')).toBeOnTheScreen();
    // The drawn caption is found only when hidden elements are included; the plain query that
    // follows must find none.
    expect(screen.getAllByText('NOME', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('NOME')).toHaveLength(0);
  });
});

describe('ControlledTextInput and DefaultTextInput', () => {
  it('makes a never-set field hold the empty text once shown, and shows the schema message without an error prop', async () => {
    const schema = yup.object({ senha: yup.string().required('Digite sua senha atual') });
    await renderWithProviders(
      <Harness schema={schema}>
        {({ control, handleSubmit }) => (
          <>
            <ControlledTextInput control={control} name="senha" placeholder="SENHA ATUAL" secureTextEntry />
            <Button onPress={handleSubmit(() => undefined)}>CONFIRMAR</Button>
          </>
        )}
      </Harness>,
    );
    // The field reports its empty text on mount, so the key exists before any typing.
    expect(values().senha).toBe('');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' })));
    // No error prop is passed: the message comes from fieldState after the failed submit, because
    // required() also rejects the empty string.
    expect(screen.getByText('* Digite sua senha atual')).toBeOnTheScreen();

    await act(() => fireEvent.changeText(screen.getByLabelText('SENHA ATUAL'), 'abc'));
    expect(values().senha).toBe('abc');
    expect(screen.getByLabelText('SENHA ATUAL').props.secureTextEntry).toBe(true);
  });

  it('follows a value set from outside and clears with it', async () => {
    const onChangeText = jest.fn();
    const view = await renderWithProviders(
      <DefaultTextInput placeholder="NOVA SENHA" value="Segr3d0!" onChangeText={onChangeText} />,
    );
    expect(screen.getByLabelText('NOVA SENHA').props.value).toBe('Segr3d0!');
    // Rerendering with the same store and query client is meant to update the mounted field, so
    // that the value effect is exercised and not just the initial state.
    await view.rerender(
      <Providers store={view.store} queryClient={view.queryClient}>
        <DefaultTextInput placeholder="NOVA SENHA" value="" onChangeText={onChangeText} />
      </Providers>,
    );
    expect(screen.getByLabelText('NOVA SENHA').props.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

/** Hands each text back to the field only after `echoMs`, as a form does on a busy device. */
function SlowEcho({ echoMs, reports }: { echoMs: number; reports: string[] }) {
  const [value, setValue] = useState<string>();
  return (
    <>
      <DefaultTextInput
        placeholder="NOVA SENHA"
        value={value}
        onChangeText={(text) => {
          reports.push(text);
          // Each text has its own timer of equal length, so echoes return in typing order; LIMPAR
          // below sets the value with no delay and acts as a change from outside.
          setTimeout(() => setValue(text), echoMs);
        }}
      />
      <Button onPress={() => setValue('')}>LIMPAR</Button>
    </>
  );
}

describe('DefaultTextInput under a slow echo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const field = () => screen.getByLabelText('NOVA SENHA');
  // Millisecond by millisecond, so that each echo lands on its own.
  const wait = async (ms: number) => {
    for (let step = 0; step < ms; step++) await act(() => jest.advanceTimersByTime(1));
  };
  // A keyboard adds each key to the text the input shows at that moment.
  const typeKeys = async (text: string, keyMs: number) => {
    for (const key of text) {
      await act(() => fireEvent.changeText(field(), `${field().props.value}${key}`));
      await wait(keyMs);
    }
  };

  // With 40 and 20 ms, about two keys are under way at a time. With 60 and 3 ms, all ten keys take
  // 30 ms and are in before the first key's echo. With 25 and 20 ms, an echo lands 5 ms after the
  // next key.
  it.each([
    ['keys twice as fast as the echo', 40, 20],
    ['a burst of keys within one echo', 60, 3],
    ['echo a little slower than the keys', 25, 20],
  ])('%s: every key stays, in order, and reaches the form once', async (_case, echoMs, keyMs) => {
    const reports: string[] = [];
    await renderWithProviders(<SlowEcho echoMs={echoMs} reports={reports} />);
    await typeKeys('Forte#2024', keyMs);
    await wait(echoMs);

    expect(field().props.value).toBe('Forte#2024');
    // The prefixes run "F", "Fo", "For" and so on, behind the empty text reported on mount.
    // Comparing the whole list also catches a text reported twice or out of order.
    const prefixes = [...'Forte#2024'].map((_key, index) => 'Forte#2024'.slice(0, index + 1));
    expect(reports).toEqual(['', ...prefixes]);
  });

  it('still takes a value set from outside once the echoes are in', async () => {
    const reports: string[] = [];
    await renderWithProviders(<SlowEcho echoMs={40} reports={reports} />);
    await typeKeys('abc', 10);
    // The last key is typed at 20 ms and its echo is due at 60; the clock stands at 70 after this
    // wait, so no text is waiting when the empty value arrives.
    await wait(40);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'LIMPAR' })));
    expect(field().props.value).toBe('');
    expect(reports.at(-1)).toBe('');
  });
});

describe('valueOrUndefined', () => {
  // Only null changes; the other falsy values pass through as they are.
  it.each([
    [null, undefined],
    ['', ''],
    [0, 0],
    [false, false],
    ['Ana', 'Ana'],
  ])('maps %p to %p', (value, expected) => {
    expect(valueOrUndefined(value)).toBe(expected);
  });
});

describe('Button', () => {
  it('shows only the indicator while loading and still takes presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button isLoading onPress={onPress}>
        SALVAR
      </Button>,
    );
    expect(screen.queryByText('SALVAR')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    // Found by role alone, since the label that would name it is not drawn; isLoading does not
    // disable the button.
    await act(() => fireEvent.press(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
