/*
 * Exercises one board conversation through its screen: loading the thread, switching the subject's
 * status and sending a reply. The tests compare what is rendered with the requests recorded by the
 * portal fake. Held replies stop a request midway, and a still clock lets a test decide whether
 * two presses fall into the same series. The thread reply is set before each test and the clock
 * freed after it, so neither carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Permission } from '../../../constants';
import { privateNavigationService } from '../../../navigation';
import { PRESS_SERIES_MS } from '../../../hooks/useOneAtATime';
import { sessionAction } from '../../../store/session/sessionSlice';
import {
  aPermissao,
  aSession,
  freeClock,
  held,
  mockPortal,
  recordedErrors,
  renderScreen,
  settle,
  stillClock,
} from '../../../test-utils';
import { FaleSindicoResposta, SENDING_TEXT } from '../pages/FaleSindicoResposta';
import { PORTAL_UNREACHABLE_MESSAGE } from '../replies';

// No test here picks a picture; the mock stands in for the native picker that the reply form uses.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const portal = mockPortal();

/**
 * Message 11 is somebody else's, with markup, a script element and a picture address on port 88.
 * Message 12 is the user's own, plain and without a picture, so the display rules have a case on
 * both sides.
 */
const THREAD = [
  {
    Id: 11,
    Me: false,
    NomePessoa: 'Paulo',
    DataHoraAmigavel: 'Ontem 10:00',
    Mensagem: ' <p>Há um <b>vazamento</b><script>alert(1)</script></p> ',
    CaminhoImagem: 'https://p:88/1.png',
  },
  {
    Id: 12,
    Me: true,
    NomePessoa: 'Ana',
    DataHoraAmigavel: 'Hoje 09:00',
    Mensagem: 'Já chamamos',
    CaminhoImagem: '',
  },
];

/**
 * By default the profile may write and the subject is open, status 0. The edit right comes from
 * the permission to create subjects here, while the list tests use the one to answer them. The
 * render result is returned so that a test can reach the store.
 */
async function open({ edicao = true, status = 0 }: { edicao?: boolean; status?: number } = {}) {
  const result = await renderScreen(FaleSindicoResposta as never, {
    session: aSession({
      permissoes: [aPermissao(Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS, { Edicao: edicao })],
    }),
    params: { idAssunto: 5, title: ' Vazamento ', status },
  });
  await act(() => settle());
  return result;
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await act(() => settle());
};
/**
 * The switch is found by role and not by name, because its label changes with each accepted
 * toggle.
 */
const toggle = async () => {
  await act(async () => fireEvent.press(screen.getByRole('switch')));
  await act(() => settle());
};

beforeEach(() => portal.reply('GetMensagensFaleComSindico.ashx', { Respostas: THREAD }));
// Frees the clock after each test, including those that never stopped it, so a test that fails
// halfway cannot leave it still for the next.
afterEach(freeClock);

describe('board conversation', () => {
  it('places own messages at the right without a name, sanitises the HTML and shows only given pictures', async () => {
    await open();
    expect(screen.getByTestId('mensagem-11')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(screen.getByTestId('mensagem-12')).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.getByText('Paulo')).toBeTruthy();
    // The reply does carry the name Ana for the own message; the screen leaves it out.
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.getByText('Hoje 09:00')).toBeTruthy();
    expect(screen.getByText('vazamento')).toBeTruthy();
    // The script element must vanish together with its content, while the text in the b element
    // stays readable.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByTestId('imagem-11').props.source).toEqual({ uri: 'https://p/1.png' });
    expect(screen.queryByTestId('imagem-12')).toBeNull();
    expect(portal.lastPosted('GetMensagensFaleComSindico.ashx')?.fields.idAssunto).toBe('5');
  });

  // Both failures are set for one request only, so the retry gets the normal thread.
  it.each([
    ['cannot be loaded', () => void portal.fail('GetMensagensFaleComSindico.ashx', undefined, { once: true }), 'Falha ao carregar dados'],
    ['is refused', () => void portal.reply('GetMensagensFaleComSindico.ashx', { Erro: true, Mensagem: 'Assunto removido.' }, { once: true }), 'Assunto removido.'],
  ])('says so when the thread %s, and loads it on retry', async (_case, plan, message) => {
    plan();
    await open();
    expect(screen.getByText(message)).toBeTruthy();
    // Without a loaded thread there is nothing to answer, so the reply button is withheld even
    // from a profile that may write.
    expect(screen.queryByRole('button', { name: 'RESPONDER' })).toBeNull();
    await press('Tentar novamente');
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('Já chamamos')).toBeTruthy();
  });

  it('offers neither the status toggle nor RESPONDER to a profile that may only read', async () => {
    await open({ edicao: false });
    expect(screen.getByText('Já chamamos')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'RESPONDER' })).toBeNull();
  });

  it('toggles a resolved subject open and back, sending 0 then 1', async () => {
    const clock = stillClock();
    portal.reply('AlteraStatusFaleSindico.ashx', { Erro: false });
    await open({ status: 1 });
    // The label names what a press will do, not the present state: a resolved subject, status 1,
    // offers to be marked as open.
    expect(screen.getByText('Marcar como em aberto')).toBeTruthy();
    await toggle();
    expect(screen.getByText('Marcar como resolvido')).toBeTruthy();
    // Moves past the press series window. Without this the second toggle would be dropped, as the
    // next test shows.
    clock.advance(PRESS_SERIES_MS);
    await toggle();
    // Starting from status 1, the first toggle sends 0 and the second sends 1, both for subject 5.
    expect(portal.posted('AlteraStatusFaleSindico.ashx').map((r) => [r.fields.id, r.fields.status])).toEqual([
      ['5', '0'],
      ['5', '1'],
    ]);
    expect(screen.getByText('Marcar como em aberto')).toBeTruthy();
  });

  it('a second tap that lands on the flipped toggle sends nothing', async () => {
    // The clock never moves in this test, so both presses belong to one series and only the first
    // counts: 0 becomes 1 and stays there.
    stillClock();
    portal.reply('AlteraStatusFaleSindico.ashx', { Erro: false });
    await open({ status: 0 });
    await toggle();
    await toggle();
    expect(portal.posted('AlteraStatusFaleSindico.ashx').map((r) => r.fields.status)).toEqual(['1']);
    expect(screen.getByText('Marcar como em aberto')).toBeTruthy();
  });

  it('a status change still travelling when another profile is chosen tells nothing once it lands', async () => {
    // The held reply keeps the status change unanswered until the test releases it.
    const slow = held();
    portal.reply('AlteraStatusFaleSindico.ashx', slow.reply);
    const { store } = await open({ status: 0 });
    // Pressed directly and not through toggle, because the profile must change while the request
    // is still on its way.
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    await act(async () => {
      store.dispatch(sessionAction.selectProfile(2011));
    });
    // The answer lands only after the profile change, so the outcome belongs to a profile that is
    // no longer selected.
    await act(async () => slow.release({ Erro: false }));
    await act(() => settle());
    // The failure dialog is a navigation route, so its absence is checked in the navigation state
    // and not in the rendered text.
    const routes = privateNavigationService.navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).not.toContain('FailureDialog');
  });

  it.each([
    [
      'refused',
      () => portal.reply('AlteraStatusFaleSindico.ashx', { Erro: true, Mensagem: 'Assunto não encontrado.' }),
      'Assunto não encontrado.',
    ],
    ['not sent', () => portal.fail('AlteraStatusFaleSindico.ashx'), PORTAL_UNREACHABLE_MESSAGE],
  ])('keeps the status when its change is %s and shows the failure dialog', async (_case, plan, message) => {
    plan();
    await open({ status: 0 });
    await toggle();
    expect(screen.getByText(message)).toBeTruthy();
    // Once the dialog is closed, the label still offers to resolve the subject, which means that
    // the status stayed 0.
    await press('FECHAR');
    expect(screen.getByText('Marcar como resolvido')).toBeTruthy();
  });
});

describe('reply', () => {
  // Opens the reply form and fills in its text without sending it.
  const typeReply = async (text: string) => {
    await press('RESPONDER');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Mensagem'), text));
  };

  it('sends the text with an empty picture, clears the form and reloads the thread', async () => {
    portal.reply('SalvaMensagemFaleSindico.ashx', { Erro: false });
    await open();
    await typeReply('Obrigado');
    await press('ENVIAR');
    // The picture field is posted as an empty string when nothing was picked, not left out.
    expect(portal.lastPosted('SalvaMensagemFaleSindico.ashx')?.fields).toMatchObject({
      idAssunto: '5',
      mensagem: 'Obrigado',
      arquivo: '',
    });
    // One request comes from opening the screen and the second from the reload after the reply was
    // accepted.
    expect(portal.posted('GetMensagensFaleComSindico.ashx')).toHaveLength(2);
    await press('RESPONDER');
    expect(screen.getByLabelText('Mensagem').props.value).toBe('');
  });

  it('keeps the thread on screen when its reload after a sent reply fails', async () => {
    portal.reply('SalvaMensagemFaleSindico.ashx', { Erro: false });
    await open();
    // Set only after opening, so the first load succeeds and the reload alone gets the 500.
    portal.status('GetMensagensFaleComSindico.ashx', 500);
    await typeReply('Obrigado');
    await press('ENVIAR');
    expect(portal.posted('GetMensagensFaleComSindico.ashx')).toHaveLength(2);
    expect(screen.getByText('Já chamamos')).toBeTruthy();
    // A failed reload must not replace a thread already on screen with the error view and its
    // retry button.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.getByRole('button', { name: 'RESPONDER' })).toBeTruthy();
  });

  it('shows that the reply is being sent until the portal answers', async () => {
    const slow = held();
    portal.reply('SalvaMensagemFaleSindico.ashx', slow.reply);
    await open();
    await typeReply('Obrigado');
    await press('ENVIAR');
    expect(screen.getByText(SENDING_TEXT)).toBeTruthy();
    // While the reply travels the button is gone, so a second reply cannot be started; it returns
    // once the portal has answered.
    expect(screen.queryByRole('button', { name: 'RESPONDER' })).toBeNull();
    await act(async () => slow.release({ Erro: false }));
    await act(() => settle());
    expect(screen.queryByText(SENDING_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'RESPONDER' })).toBeTruthy();
  });

  it('keeps the typed text and tells the portal’s message when the reply is refused, without reloading', async () => {
    portal.reply('SalvaMensagemFaleSindico.ashx', { Erro: true, Mensagem: 'Assunto encerrado.' });
    await open();
    await typeReply('Obrigado');
    await press('ENVIAR');
    expect(screen.getByText('Assunto encerrado.')).toBeTruthy();
    // The count stays at the opening load, because a refused reply changed nothing in the thread.
    expect(portal.posted('GetMensagensFaleComSindico.ashx')).toHaveLength(1);
    await press('OK');
    await press('RESPONDER');
    expect(screen.getByLabelText('Mensagem').props.value).toBe('Obrigado');
  });

  it('records a reply that cannot be sent and keeps its text', async () => {
    portal.fail('SalvaMensagemFaleSindico.ashx');
    await open();
    await typeReply('Obrigado');
    await press('ENVIAR');
    expect(screen.getByText(PORTAL_UNREACHABLE_MESSAGE)).toBeTruthy();
    // The tag is compared as a whole, so moving the view model or renaming the step it records
    // means changing this text too.
    expect(recordedErrors().map((e) => e.tag)).toEqual([
      'src/scenes/faleSindico/pages/FaleSindicoResposta/viewModel:addMessage',
    ]);
    await press('OK');
    await press('RESPONDER');
    expect(screen.getByLabelText('Mensagem').props.value).toBe('Obrigado');
  });

  it('keeps the modal open on an empty message', async () => {
    await open();
    await press('RESPONDER');
    await press('ENVIAR');
    expect(screen.getAllByText('* O campo Mensagem é obrigatório').length).toBeGreaterThan(0);
    // The empty message is stopped by validation, so the handler is never called.
    expect(portal.posted('SalvaMensagemFaleSindico.ashx')).toEqual([]);
  });
});
