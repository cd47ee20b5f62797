/*
 * Exercises the contact form from the screen that opens it to the outcome dialog, with the portal
 * mocked. The helpers are used in order: open reaches the form through the opener, fill enters the
 * fields, and press sends the form or dismisses a dialog. The later tests hold the reply back, so
 * that the user can leave the form or change session before the outcome lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { privateNavigationService } from '../../../navigation';
import { alertJournal, aPerfil, aSession, aUsuario, held, mockPortal, renderScreen, settle } from '../../../test-utils';
import { sessionAction } from '../../../store/session/sessionSlice';
import { PORTAL_UNREACHABLE_MESSAGE } from '../../../services/replies';
import { FaleConosco } from '..';
import * as services from '../services';

const portal = mockPortal();
// Removes the spy that one session case puts on the service, so that later tests post through the
// mocked portal again.
afterEach(() => jest.restoreAllMocks());

/** The screen that opened the form, so going back from a dialog can be seen. */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('FaleConosco' as never)}>
      <Text>Abrir contato</Text>
    </Pressable>
  );
}

/**
 * The address belongs to the signed-in user and prefills the form, which is why fill needs no
 * e-mail for an ordinary send. The store is returned so that a test can end the session while the
 * form is still sending.
 */
async function open(Email = 'ana.souza@example.com') {
  const rendered = await renderScreen(Opener, {
    session: aSession({ user: aUsuario({ Email }) }),
    routes: { FaleConosco: FaleConosco as never, Notificacoes: undefined, HomeTabPage: undefined },
  });
  await act(async () => fireEvent.press(screen.getByText('Abrir contato')));
  await act(() => settle());
  return rendered.store;
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await act(() => settle());
};

async function fill(email?: string) {
  if (email !== undefined)
    await act(async () => fireEvent.changeText(screen.getByLabelText('ENDEREÇO DE E-MAIL'), email));
  await act(async () => fireEvent.press(screen.getByText('TIPO DE CONTATO')));
  await act(async () => fireEvent.press(screen.getByText('Solicitações em geral')));
  await act(async () => fireEvent.changeText(screen.getByLabelText('DESCRIÇÃO'), 'Quero falar com alguém'));
}

/**
 * Absent text gives false instead of throwing, and repeated text is accepted.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('contact form', () => {
  it.each([
    ['', 'Insira um e-mail', 'Insira um e-mail válido'],
    ['ana@', 'Insira um e-mail válido', 'Insira um e-mail'],
  ])('refuses the address %p with %p only', async (email, message, other) => {
    // The address comes from the user's profile and is not typed, so this also checks that a
    // prefilled value is validated.
    await open(email);
    await press('ENVIAR');
    // A string query matches the whole text by default, so '* Insira um e-mail' does not match the
    // longer message that begins the same way.
    expect(shown(`* ${message}`)).toBe(true);
    expect(shown(`* ${other}`)).toBe(false);
    expect(shown('* Selecione um tipo de contato')).toBe(true);
    expect(shown('* Insira uma descrição')).toBe(true);
    expect(portal.posted('EnviaEmailFaleConosco.ashx')).toEqual([]);
  });

  it('sends the contact type as its text and, after the success dialog, returns to the opener', async () => {
    portal.reply('EnviaEmailFaleConosco.ashx', { Erro: false });
    await open();
    await fill();
    await press('ENVIAR');
    // Compares the first four parts in order. The device id may be any string, and later parts are
    // left open.
    expect(
      portal
        .lastPosted('EnviaEmailFaleConosco.ashx')
        ?.parts.slice(0, 4)
        .map(([n, v]) => [n, String(v)]),
    ).toEqual([
      ['deviceuuid', expect.any(String)],
      ['email', 'ana.souza@example.com'],
      ['descricao', 'Quero falar com alguém'],
      ['tipoContato', 'Solicitações em geral'],
    ]);
    expect(screen.getByText('Seu contato foi enviado com sucesso.')).toBeTruthy();
    await press('OK');
    expect(screen.getByText('Abrir contato')).toBeTruthy();
  });

  it('shows the fixed failure message on a refusal, and the form is gone after it', async () => {
    portal.reply('EnviaEmailFaleConosco.ashx', { Erro: true, Mensagem: 'E-mail inválido.' });
    await open();
    await fill();
    await press('ENVIAR');
    // The portal's own Mensagem reads 'E-mail inválido.', yet the dialog must show the fixed text.
    expect(screen.getByText('Ocorreu um erro ao enviar a mensagem.')).toBeTruthy();
    // A refusal closes the form, whereas an unreachable or late portal keeps it with what was
    // typed.
    await press('OK');
    expect(screen.getByText('Abrir contato')).toBeTruthy();
  });

  it.each([
    ['cannot be reached', () => portal.fail('EnviaEmailFaleConosco.ashx'), 'Erro', PORTAL_UNREACHABLE_MESSAGE],
    [
      'does not answer in time',
      () => portal.timeout('EnviaEmailFaleConosco.ashx'),
      'Sem resposta do portal',
      'O portal não respondeu a tempo, mas o envio pode ter sido recebido. Aguarde alguns minutos antes de enviar de novo.',
    ],
  ])('keeps the form when the portal %s', async (_case, failure, title, message) => {
    failure();
    await open();
    await fill('outro@example.com');
    await press('ENVIAR');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // After a timeout the message may already have been received, so a second automatic post could
    // deliver it twice.
    expect(portal.posted('EnviaEmailFaleConosco.ashx')).toHaveLength(1);
    await press('OK');
    // This address differs from the one in the profile, so finding it shows that the form was kept
    // and not opened afresh.
    expect(screen.getByLabelText('ENDEREÇO DE E-MAIL').props.value).toBe('outro@example.com');
  });

  it.each([
    ['gone back from', () => privateNavigationService.navigationRef.goBack(), 'Abrir contato', ['Screen']],
    ['covered by another screen', () => privateNavigationService.navigate('Notificacoes'), 'Notificacoes', ['Screen', 'Notificacoes']],
  ])('%s while it sends, tells the outcome over the screen on show and replaces nothing', async (_, leave, onShow, stack) => {
    const slow = held();
    portal.reply('EnviaEmailFaleConosco.ashx', slow.reply);
    await open();
    await fill();
    await press('ENVIAR');
    // The send has begun and its reply is still held, so the outcome can land only after the user
    // has moved to the other screen.
    await act(async () => leave());
    await act(() => settle());
    await act(async () => slow.release({ Erro: false }));
    await act(() => settle());
    expect(screen.getByText('Seu contato foi enviado com sucesso.')).toBeTruthy();
    await press('OK');
    expect(screen.queryByText('Seu contato foi enviado com sucesso.')).toBeNull();
    expect(screen.getByText(onShow)).toBeTruthy();
    // The sent form is gone from the stack either way.
    expect(privateNavigationService.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(stack);
  });

  it.each([
    ['a success', 'the client', { Erro: false }, 'Seu contato foi enviado com sucesso.'],
    ['a refusal', 'the client', { Erro: true }, 'Ocorreu um erro ao enviar a mensagem.'],
    // The form's outcome holds its own session too, whatever road its reply took.
    ['a success', 'the service alone', { Erro: false }, 'Seu contato foi enviado com sucesso.'],
  ])('%s that lands through %s after "Sair" and the next login shows nothing over the next home', async (_case, road, reply, text) => {
    const slow = held();
    // One road holds the portal's reply behind the API client. The other replaces the service
    // function itself, so the reply skips the client and the form has to notice the ended session
    // on its own.
    if (road === 'the client') portal.reply('EnviaEmailFaleConosco.ashx', slow.reply);
    else jest.spyOn(services, 'EnviaEmailFaleConosco').mockImplementation(() => slow.reply() as never);
    const store = await open();
    await fill();
    await press('ENVIAR');
    // Logout, the next login and its profile choice all happen while the first user's request is
    // pending; the old reply is released only afterwards.
    await act(async () => {
      store.dispatch(sessionAction.logout());
      store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Id: 1002, Token: 'token-bruno' }) }));
      store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 2011 }) }));
    });
    await act(async () => slow.release(reply));
    await act(() => settle());
    // The next home must really be on show; otherwise the missing texts below would prove nothing.
    expect(shown('HomeTabPage')).toBe(true);
    expect(shown(text)).toBe(false);
    expect(shown(PORTAL_UNREACHABLE_MESSAGE)).toBe(false);
    // The alert journal is checked too, in case the outcome was told by some way other than text
    // on the screen.
    expect(alertJournal.entries).toHaveLength(0);
  });
});
