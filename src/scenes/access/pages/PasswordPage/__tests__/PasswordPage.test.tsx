/*
 * Drives the password page through its buttons and alerts against a mocked portal. The session is
 * seeded with the reply of an earlier document check, which is where the page gets the name,
 * document, address and user id. The tests cover login, the three answers to the
 * forgotten-password question, the replies and failures of that request, and leaving for another
 * user. The other routes are stubs that show their own name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { VerifyDocumentReply } from '../../../../../store/session/types';
import {
  aLoggedOutSession,
  alertJournal,
  mockPortal,
  pressAlertButton,
  recordedErrors,
  renderScreen,
} from '../../../../../test-utils';
import PasswordPage from '..';

const portal = mockPortal();

/**
 * The name to greet travels in `Mensagem`. Tests change single fields by spreading this object.
 */
const found: VerifyDocumentReply = {
  Valido: true,
  UsuarioEncontrado: true,
  Mensagem: 'ANA SOUZA',
  CpfCnpj: '52998224725',
  Email: 'ana.souza@example.com',
  Usuario: { Id: 1001 },
};

/**
 * Gives a route a page that renders only its name, so a navigation can be seen by looking for that
 * text.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}

async function renderPage(verificatedDocumentData: VerifyDocumentReply = found) {
  return renderScreen(PasswordPage as ComponentType, {
    name: 'PasswordPage',
    navigator: 'public',
    session: aLoggedOutSession({ verificatedDocumentData }),
    routes: { ForgotPasswordPage: stub('ForgotPasswordPage'), UserDocumentPage: stub('UserDocumentPage') },
  });
}

/**
 * Reads the journal at the moment of the call, so the same helper serves the question and the
 * result alert that follows it.
 */
const lastAlert = () => alertJournal.last();

describe('PasswordPage login', () => {
  it('greets the person the check found', async () => {
    await renderPage();
    expect(screen.getByText('OLÁ, ANA SOUZA')).toBeTruthy();
    expect(screen.getByText('CPF/CNPJ: 52998224725')).toBeTruthy();
  });

  it('asks for a password before sending anything', async () => {
    await renderPage();
    await fireEvent.press(screen.getByText('ENTRAR'));
    // `toMatchObject` compares array lengths too, so this also proves that "Ok" is the single
    // button.
    expect(lastAlert()).toMatchObject({ title: 'Aviso!', message: 'Insira uma senha.', buttons: [{ text: 'Ok' }] });
    expect(portal.requests).toEqual([]);
  });

  // Only the password is typed here; the document has to come from the session. The assertion
  // looks at what was posted, not at how the rejection is shown.
  it('logs in with the stored document and the typed password', async () => {
    portal.reply('Login.ashx', { Mensagem: 'Senha inválida.' });
    await renderPage();
    await fireEvent.changeText(screen.getByPlaceholderText('SENHA'), 'Senha@123');
    await fireEvent.press(screen.getByText('ENTRAR'));
    await waitFor(() =>
      expect(portal.lastPosted('Login.ashx')?.fields).toMatchObject({ cpfcnpj: '52998224725', senha: 'Senha@123' }),
    );
  });
});

describe('PasswordPage forgotten password', () => {
  it('asks before sending, showing the masked address', async () => {
    await renderPage();
    await fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(lastAlert()).toMatchObject({
      title: 'Esqueci minha senha',
      message: 'Vamos enviar um email para o endereço: ana***@example.com. \n Podemos prosseguir ?',
    });
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['Sim', 'Não', 'Cancelar']);
    await act(() => pressAlertButton('Cancelar'));
    expect(portal.requests).toEqual([]);
  });

  // Anything but `Valido: true` counts as not sent, including an empty reply. The portal's own
  // text, "Falhou" in the second case, is not shown.
  it.each([
    [{ Valido: true }, 'E-mail enviado para o endereço: ana***@example.com!'],
    [{ Valido: false, Mensagem: 'Falhou' }, 'Não foi possível enviar o e-mail para o endereço'],
    [{}, 'Não foi possível enviar o e-mail para o endereço'],
  ])('reports the reply %j of the new-password request', async (reply, message) => {
    portal.reply('RecuperarSenha.ashx', reply);
    await renderPage();
    await fireEvent.press(screen.getByText('Esqueci minha senha'));
    await act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Aviso!', message }));
    // The mask is for display: the full address is posted, and the numeric id 1001 arrives as
    // text.
    expect(portal.lastPosted('RecuperarSenha.ashx')?.fields).toMatchObject({
      cpfcnpj: '52998224725',
      idUsuario: '1001',
      email: 'ana.souza@example.com',
    });
    // The overlay must go away after a refusal as well as after a success.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // With no address the mask is empty, which leaves "endereço: ." in the question and "endereço:
  // !" in the result. The request still goes out, identified by document and user id, and the
  // `email` field is absent rather than blank.
  it('sends without an address when the check returned none, and shows an empty one', async () => {
    portal.reply('RecuperarSenha.ashx', { Valido: true });
    await renderPage({ ...found, Email: undefined });
    await fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(lastAlert()?.message).toBe('Vamos enviar um email para o endereço: . \n Podemos prosseguir ?');
    await act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(lastAlert()?.message).toBe('E-mail enviado para o endereço: !'));
    expect(portal.lastPosted('RecuperarSenha.ashx')?.fields).not.toHaveProperty('email');
  });

  // All three faults end in the same alert and one recorded error. The password is typed before
  // the request so that the last assertions can show that the page was neither left nor reset.
  it.each([
    ['no connection', () => portal.fail('RecuperarSenha.ashx')],
    ['a 500', () => portal.status('RecuperarSenha.ashx', 500)],
    ['a body that is not JSON', () => portal.malformed('RecuperarSenha.ashx')],
  ])('tells a request that fails with %s, and keeps the page and the typed password', async (_what, fault) => {
    // The fault is set before the page is rendered, so it is in place when "Sim" sends the
    // request.
    fault();
    await renderPage();
    await fireEvent.changeText(screen.getByPlaceholderText('SENHA'), 'Senha@123');
    await fireEvent.press(screen.getByText('Esqueci minha senha'));
    await act(() => pressAlertButton('Sim'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Não foi possível falar com o portal. Tente novamente.' }),
    );
    expect(recordedErrors().map((error) => error.tag)).toEqual([
      'src/scenes/access/pages/PasswordPage/useViewModel:sendEmailForgotPassword',
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('OLÁ, ANA SOUZA')).toBeTruthy();
    expect(screen.getByDisplayValue('Senha@123')).toBeTruthy();
  });

  // "Não" means the address is not the right one to use, so the user goes to the contact form
  // instead of sending.
  it('"Não" opens the contact form', async () => {
    await renderPage();
    await fireEvent.press(screen.getByText('Esqueci minha senha'));
    await act(() => pressAlertButton('Não'));
    expect(await screen.findByText('ForgotPasswordPage')).toBeTruthy();
  });
});

// The greeting has to be gone as well: the page is replaced, not left below the new one.
it('"Entrar com outro usuário" replaces the page with the identification', async () => {
  await renderPage();
  await fireEvent.press(screen.getByText('Entrar com outro usuário'));
  expect(await screen.findByText('UserDocumentPage')).toBeTruthy();
  expect(screen.queryByText('OLÁ, ANA SOUZA')).toBeNull();
});
