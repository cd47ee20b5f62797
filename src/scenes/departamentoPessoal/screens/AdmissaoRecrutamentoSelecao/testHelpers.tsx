// Test helpers of the admission forms: open a form from a stand-in menu, press and fill by label.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { captioned, renderScreen, settle } from '../../../../test-utils';
import { aPerfil, aSession, aUsuario } from '../../../../test-utils/fixtures';

/**
 * One active and one dismissed employee, so a test can check how a form treats each status.
 */
export const EMPLOYEES = {
  Funcionarios: [
    { MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' },
    { MatrFunc: 103, NomeFunc: 'CARLOS SANTOS', SituaFunc: 'Demitido' },
  ],
};

/**
 * Defaults to a "Síndico" on system "Tervona", for which `admissaoCards` leaves the provider's
 * card out; pass `sistema: 'zelmar'` to have it.
 */
export const formSession = (profile: { papel?: string; sistema?: string } = {}) =>
  aSession({
    user: aUsuario({ Nome: 'ANA SOUZA', Cpf_Cnpj: '52998224725' }),
    selectedProfile: aPerfil({
      STG_PapelNome: profile.papel ?? 'Síndico',
      STG_EntidadeImobiliariaNome: '1234 - CONDOMINIO EXEMPLO',
      STG_EntidadeImobiliariaSistema: profile.sistema ?? 'Tervona',
    }),
  });

/**
 * Reaches the form by real navigation from a small menu, so `options.params` arrive as route
 * params just as they would in the app.
 */
export async function openForm(
  route: string,
  Form: ComponentType,
  options: { params?: object; papel?: string; sistema?: string } = {},
) {
  function Menu() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <TouchableOpacity onPress={() => navigation.navigate(route, options.params)}>
        <Text>abrir</Text>
      </TouchableOpacity>
    );
  }
  // The form is registered under the same `route` string that `Menu` navigates to; the two must
  // match or the press leads nowhere.
  await renderScreen(Menu, { name: 'Menu', routes: { [route]: Form }, session: formSession(options) });
  await act(() => fireEvent.press(screen.getByText('abrir')));
  await act(() => settle());
}

export const press = async (text: string | RegExp) => {
  await act(() => fireEvent.press(screen.getByText(text)));
  await act(() => settle());
};

/**
 * Replaces the whole text in one change and does not settle afterwards, unlike `press`. The caller
 * has to await the result.
 */
export const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));

/** Opens a dropdown by its caption and picks a row. */
export async function choose(caption: string, row: string) {
  // The rows are looked up after this press because they are expected only in the opened list.
  await act(() => fireEvent.press(screen.getByRole('button', { name: captioned(caption) })));
  await act(() => fireEvent.press(screen.getByRole('radio', { name: row })));
  await act(() => settle());
}

/** Answers a yes/no question by its title. */
export async function answer(title: string, choice: 'Sim' | 'Não') {
  // The search is limited to the one question, since several questions can each have a "Sim" and a
  // "Não", and `getByRole` throws when it finds more than one match.
  await act(() => fireEvent.press(within(screen.getByLabelText(title)).getByRole('radio', { name: choice })));
  await act(() => settle());
}

export async function tickDays(...days: string[]) {
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Dias da semana' })));
  // One press at a time, each awaited, so that every tick starts from the selection the previous
  // one left.
  for (const day of days) await act(() => fireEvent.press(screen.getByRole('checkbox', { name: day })));
  await act(() => settle());
}

/**
 * Indexed by `Date.getMonth()`, which counts from 0: `MONTHS[0]` is "Janeiro".
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** A day of the current month, where the calendar opens. */
export function dayOfThisMonth(day: number): Date {
  // Keep `day` within the current month: `Date` rolls over, so 31 asked for in April gives 1 May.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), day);
}

/** Picks a day of the current month in the date field with this caption. */
export async function pickDate(caption: string, day: number) {
  const date = dayOfThisMonth(day);
  // The leading space keeps a short day from matching inside a longer one: " 5 Março" is not found
  // in "15 Março".
  const label = ` ${day} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  await act(() => fireEvent.press(screen.getByLabelText(caption)));
  await act(() => fireEvent.press(screen.getByLabelText(new RegExp(label))));
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
  await act(() => settle());
}

export const send = () => press('Enviar solicitação');
