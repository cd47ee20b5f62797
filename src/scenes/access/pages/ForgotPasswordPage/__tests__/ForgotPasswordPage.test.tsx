import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { publicNavigationService } from '../../../../../navigation';
import { formEntries } from '../../../../../services/form';
import { aLoggedOutSession, alertJournal, recordedErrors, renderScreen } from '../../../../../test-utils';
import ForgotPasswordPage from '..';

function PasswordPageStub() {
  return <Text>PasswordPage</Text>;
}

async function openForm(Email?: string) {
  const result = await renderScreen(PasswordPageStub, {
    name: 'PasswordPage',
    navigator: 'public',
    session: aLoggedOutSession({
      verificatedDocumentData: {
        Valido: true,
        UsuarioEncontrado: true,
        Mensagem: 'ANA SOUZA',
        CpfCnpj: '52998224725',
        Email,
      },
    }),
    routes: { ForgotPasswordPage: ForgotPasswordPage as ComponentType },
  });
  await act(() => publicNavigationService.navigate('ForgotPasswordPage'));
  await screen.findByText('ENVIAR');
  return result;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);

const complete: [string, string][] = [
  ['Nome', 'Ana Souza'],
  ['Telefone', '(51) 99999-8888'],
  ['E-mail', 'ana@example.com'],
  ['Condomínio', '  '],
  ['Endereço', 'Rua A, 1'],
  ['Estado', 'RS'],
];

async function fill(fields: [string, string][]) {
  for (const [placeholder, text] of fields) await type(placeholder, text);
}

afterEach(() => jest.restoreAllMocks());

it('starts with the name of the check and leaves the e-mail for the user to type', async () => {
  await openForm('ana.souza@example.com');
  expect(screen.getByText('OLÁ, ANA SOUZA')).toBeTruthy();
  expect(input('Nome').props.value).toBe('ANA SOUZA');
  expect(input('E-mail').props.value).toBe('');
});

it.each([
  ['Nome', 'Insira um nome.'],
  ['Telefone', 'Insira um número de telefone.'],
  ['E-mail', 'Insira um e-mail.'],
  ['Condomínio', 'Insira o nome do condomínio.'],
  ['Endereço', 'Insira um endereço.'],
  ['Estado', 'Insira o nome do estado.'],
])('refuses an empty %s with its own message and sends nothing', async (empty, message) => {
  const post = jest.spyOn(axios, 'post');
  await openForm();
  await fill(complete.map(([placeholder, text]) => [placeholder, placeholder === empty ? '' : text]));
  await fireEvent.press(screen.getByText('ENVIAR'));
  expect(alertJournal.last()).toMatchObject({ title: 'Aviso!', message, buttons: [{ text: 'OK' }] });
  expect(post).not.toHaveBeenCalled();
});

it('reports the first empty field in form order', async () => {
  await openForm();
  await type('Nome', '');
  await fireEvent.press(screen.getByText('ENVIAR'));
  expect(alertJournal.entries.map((alert) => alert.message)).toEqual(['Insira um nome.']);
});

it('sends the phone as digits and blanks as typed, then goes back to the password page', async () => {
  const post = jest.spyOn(axios, 'post').mockResolvedValue({ data: { Valido: true } });
  await openForm();
  await fill(complete);
  expect(input('Telefone').props.value).toBe('(51) 99999-8888');
  await fireEvent.press(screen.getByText('ENVIAR'));

  await waitFor(() => expect(alertJournal.last()?.message).toBe('Solicitação enviada com sucesso.'));
  const parts = Object.fromEntries(formEntries(post.mock.calls[0][1] as FormData));
  expect(parts).toMatchObject({
    telefone: '51999998888',
    condominio: '  ',
    cpfcnpj: '52998224725',
    nome: 'Ana Souza',
  });
  expect(await screen.findByText('PasswordPage')).toBeTruthy();
  expect(screen.queryByText('ENVIAR')).toBeNull();
});

it.each([
  [
    'a reply without Valido',
    () => Promise.resolve({ data: { Erro: true } }),
    'Erro ao enviar a solicitação.',
  ],
  ['a body that is not JSON', () => Promise.resolve({ data: '<html>' }), 'Erro ao enviar a solicitação.'],
])('keeps the form filled in on %s', async (_case, reply, message) => {
  jest.spyOn(axios, 'post').mockImplementation(reply);
  await openForm();
  await fill(complete);
  await fireEvent.press(screen.getByText('ENVIAR'));
  await waitFor(() => expect(alertJournal.last()?.message).toBe(message));
  expect(input('Estado').props.value).toBe('RS');
});

it('records a failed request, says it was not sent and keeps the form', async () => {
  jest.spyOn(axios, 'post').mockRejectedValue(new Error('Request failed with status code 500'));
  await openForm();
  await fill(complete);
  await fireEvent.press(screen.getByText('ENVIAR'));
  await waitFor(() =>
    expect(recordedErrors()).toEqual([
      {
        tag: 'src/scenes/access/pages/ForgotPasswordPage/index:sendContact',
        message: 'Request failed with status code 500',
      },
    ]),
  );
  expect(alertJournal.last()).toMatchObject({ title: 'Aviso!', message: 'Erro ao enviar a solicitação.' });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(input('Endereço').props.value).toBe('Rua A, 1');
});
