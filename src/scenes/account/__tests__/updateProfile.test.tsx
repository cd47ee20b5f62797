/*
 * Exercises the own-data page from the rendered form down to the posted fields and the session
 * store. openPage seeds a session with one role and one stored user, the helpers type and press,
 * and the checks compare the request, the messages and the store. The role decides which inputs
 * are visible, yet the same set of fields is posted for the roles tried. Later groups cover what a
 * reply may change in the session, including one that lands after another login, and the photo
 * upload with its size, permission and failure paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';
import UpdateProfilePage from '../UpdateProfilePage';
import { api } from '../../../services/api';
import { sessionAction } from '../../../store/session/sessionSlice';
import type { Usuario } from '../../../store/session/types';
import {
  captioned,
  alertJournal,
  aPerfil,
  aSession,
  aUsuario,
  mockPortal,
  recordedErrors,
  renderScreen,
  settle,
} from '../../../test-utils';

// Jest hoists these mock calls above the imports, so the page loads these objects and never
// touches the native camera or gallery.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const portal = mockPortal();

/**
 * Overrides are spread last, so passing a key as undefined blanks the default instead of keeping
 * it. The phones differ on purpose: phone 1 has eleven digits, phone 2 has ten, and phone 3 has
 * type 0 and the country code 'Outro'.
 */
const stored = (overrides: Partial<Usuario> & Record<string, unknown> = {}) =>
  aUsuario({
    Nome: 'ANA SOUZA',
    Email: 'ana@example.com',
    DDIFone1: '+55',
    Fone1: '51999990000',
    TipoFone1: 1,
    DDIFone2: '+01',
    Fone2: '5133334444',
    TipoFone2: 2,
    DDIFone3: 'Outro',
    Fone3: '1144445555',
    TipoFone3: 0,
    NotificaPorEmail: true,
    EnvioEletronico: false,
    ContatoPreferencial: 'WhatsApp',
    ExtratoCondominio: 'Analítico',
    ...overrides,
  } as Partial<Usuario>);

/**
 * The real password screen is not needed to prove navigation; this text shows that the route was
 * reached.
 */
const UpdatePasswordStub = () => <Text>UpdatePassword</Text>;

/**
 * The same profile object is the selected one and the user's only entry in `Perfis`, so the role
 * cannot differ between the two places.
 */
async function openPage(role = 'Síndico', user: Usuario = stored()) {
  const profile = aPerfil({ STG_PapelNome: role });
  return renderScreen(UpdateProfilePage, {
    session: aSession({ selectedProfile: profile, user: { ...user, Perfis: [profile] } }),
    routes: { UpdatePassword: UpdatePasswordStub },
  });
}

const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));
const save = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'SALVAR' })));
/**
 * Uses queryAllBy, which gives an empty list when nothing matches, so the result can be false and
 * serve in negative checks.
 */
const shown = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
/**
 * Lists the posted names in order, leaving out five that EVERY_FIELD does not cover. With nothing
 * posted the list is empty.
 */
const postedNames = () =>
  (portal.lastPosted('AlterarDadosUsuario.ashx')?.parts ?? [])
    .map(([name]) => name)
    .filter((name) => !['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'].includes(name));

/**
 * The order is part of the expectation, because postedNames is compared with toEqual.
 */
const EVERY_FIELD = [
  'deviceuuid',
  'nome',
  'email',
  'ddiFone1',
  'ddiFone2',
  'ddiFone3',
  'fone1',
  'fone2',
  'fone3',
  'tipoFone1',
  'tipoFone2',
  'tipoFone3',
  'contatoPreferencial',
  'enderecoCobranca',
  'enderecoCorrespondencia',
  'notificaEmail',
  'envioEletronico',
  'extratoCondominio',
];

describe('own data form per role', () => {
  // Hidden inputs still post a value. 'Locatário' does not see the e-mail delivery option and
  // sends envioEletronico 'true' although the stored value is false; the two roles that see it
  // send the stored 'false'.
  it.each([
    {
      role: 'Síndico',
      visible: [
        'TIPO DE CONTATO',
        'Enviar por e-mail boletos e demais correspondências',
        'Extrato do Condominio',
      ],
      hidden: ['Qual sua preferência de contato?'],
      sent: { envioEletronico: 'false', extratoCondominio: 'Analítico' },
    },
    {
      role: 'Locatário',
      visible: ['Qual sua preferência de contato?'],
      hidden: [
        'TIPO DE CONTATO',
        'Enviar por e-mail boletos e demais correspondências',
        'Extrato do Condominio',
      ],
      sent: { envioEletronico: 'true', contatoPreferencial: 'WhatsApp' },
    },
    {
      role: 'Anunciante',
      visible: ['TIPO DE CONTATO', 'Enviar por e-mail boletos e demais correspondências'],
      hidden: ['Qual sua preferência de contato?', 'Extrato do Condominio'],
      sent: { envioEletronico: 'false', extratoCondominio: '' },
    },
  ])('$role sees its fields and posts all of them in order', async ({ role, visible, hidden, sent }) => {
    portal.reply('AlterarDadosUsuario.ashx', { Retorno: true });
    // 'Anunciante' has no statement input, so its missing type must go out as an empty text and
    // must not hold up the save.
    const extrato = role === 'Anunciante' ? { ExtratoCondominio: undefined } : {};
    await openPage(role, stored(extrato));
    visible.forEach((label) => expect(screen.getByLabelText(captioned(label))).toBeOnTheScreen());
    hidden.forEach((label) => expect(screen.queryByLabelText(captioned(label))).toBeNull());

    // The confirmation must be typed even when the e-mail itself is unchanged; it repeats the
    // address from `stored`.
    await type('CONFIRMAÇÃO DE E-MAIL', 'ana@example.com');
    await save();
    expect(postedNames()).toEqual(EVERY_FIELD);
    const fields = portal.lastPosted('AlterarDadosUsuario.ashx')?.fields;
    // Untouched phones are posted with a mask: 51999990000 splits 2-5-4 into (51) 99999-0000, and
    // 5133334444 splits 2-4-4 into (51) 3333-4444. Type 0 goes out as '0' and is not dropped as
    // empty.
    expect(fields).toMatchObject({
      ...sent,
      fone1: '(51) 99999-0000',
      fone2: '(51) 3333-4444',
      fone3: '(11) 4444-5555',
      ddiFone2: '+01',
      tipoFone2: '2',
      tipoFone3: '0',
      enderecoCobranca: '',
      notificaEmail: 'true',
    });
    expect(shown('Cadastro atualizado com sucesso.')).toBe(true);
  });

  it('treats a role name differing only in case as not rental, and then asks for a statement type', async () => {
    // The role is compared exactly. With a lower-case 'l' the page takes the non-rental path,
    // where a statement type is required, so the missing one stops the save before any request.
    await openPage('locatário', stored({ ExtratoCondominio: undefined }));
    expect(screen.queryByLabelText(captioned('Qual sua preferência de contato?'))).toBeNull();
    await type('CONFIRMAÇÃO DE E-MAIL', 'ana@example.com');
    await save();
    expect(shown('Selecione um tipo de extrato')).toBe(true);
    expect(portal.posted('AlterarDadosUsuario.ashx')).toHaveLength(0);
  });

  it('asks first for the e-mail confirmation, and sends phone 1 as digits once edited', async () => {
    // An empty record counts as saved, since nothing in it refuses; see
    // alterarDadosUsuarioVerdict.
    portal.reply('AlterarDadosUsuario.ashx', {});
    await openPage();
    await save();
    // The prompt belongs to the page, not to the native alert, so the journal stays empty while
    // the text is on screen.
    expect(alertJournal.entries).toEqual([]);
    expect(shown('Insira uma confirmação de e-mail.')).toBe(true);

    // The message is closed first so that the form's labels can be found by the ordinary queries
    // that `type` uses.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await type('NÚMERO', '51988887777');
    await type('CONFIRMAÇÃO DE E-MAIL', 'ana@example.com');
    await save();
    // Editing drops the mask: this phone goes out as bare digits, unlike the untouched one in the
    // role table.
    expect(portal.lastPosted('AlterarDadosUsuario.ashx')?.fields.fone1).toBe('51988887777');
  });

  it.each([[0], [undefined], [-1]])('fills phone type %p as "Celular"', async (tipo) => {
    await openPage('Síndico', stored({ TipoFone1: tipo } as Partial<Usuario>));
    expect(screen.getByText('Celular')).toBeOnTheScreen();
  });
});

describe('saving own data', () => {
  // The typed name differs in wording from the stored 'ANA SOUZA' and from the portal's 'ANA M.
  // SOUZA', so a check on `Nome` tells which of the three sources won.
  const submitValid = async () => {
    await type('NOME', 'Ana Maria Souza');
    await type('CONFIRMAÇÃO DE E-MAIL', 'ana@example.com');
    await save();
  };

  it('merges the portal override when it confirms with one', async () => {
    portal.reply('AlterarDadosUsuario.ashx', { Retorno: true, UsuarioOverride: { Nome: 'ANA M. SOUZA' } });
    const { store } = await openPage();
    await submitValid();
    // The portal's name wins over the typed 'Ana Maria Souza'.
    expect(store.getState().session.user?.Nome).toBe('ANA M. SOUZA');
  });

  it('merges the typed values when the portal sends no override', async () => {
    portal.reply('AlterarDadosUsuario.ashx', {});
    const { store } = await openPage();
    await submitValid();
    // ExtratoCondominio was not edited, so this also shows that the merge keeps the form's other
    // values.
    expect(store.getState().session.user).toMatchObject({
      Nome: 'Ana Maria Souza',
      ExtratoCondominio: 'Analítico',
    });
  });

  // The first row brings its own text, which is shown as it is; the second has none and falls back
  // to the general failure message.
  it.each([
    ['Erro', { Erro: true, Mensagem: 'E-mail inválido no portal' }, 'E-mail inválido no portal'],
    ['Retorno false', { Retorno: false }, 'Falha ao salvar dados.\nTente novamente.'],
  ])('shows a refusal marked by %s as a failure and keeps the session', async (_mark, reply, message) => {
    portal.reply('AlterarDadosUsuario.ashx', reply);
    const { store } = await openPage();
    await submitValid();
    expect(shown(message)).toBe(true);
    expect(shown('Cadastro atualizado com sucesso.')).toBe(false);
    // The typed name must not reach the session after a refusal, or the app would show data the
    // portal did not accept.
    expect(store.getState().session.user?.Nome).toBe('ANA SOUZA');
  });

  it('records a failed call and keeps the typed values', async () => {
    portal.fail('AlterarDadosUsuario.ashx');
    await openPage();
    await submitValid();
    // A call that fails outright shows the same text as a silent refusal; the recorded tag is what
    // sets it apart.
    expect(shown('Falha ao salvar dados.\nTente novamente.')).toBe(true);
    expect(recordedErrors().map((error) => error.tag)).toEqual([
      'src/scenes/account/UpdateProfilePage/viewModel:onSubmit',
    ]);
    expect(screen.getByLabelText('NOME', { includeHiddenElements: true }).props.value).toBe(
      'Ana Maria Souza',
    );
  });

  // Both successful forms are tried because they merge from different sources: the first would
  // bring Ana's name and a new token, the second the values typed in her form.
  it.each([
    ['an override', { Retorno: true, UsuarioOverride: { Id: 1001, Nome: 'ANA M. SOUZA', Token: 'token-ana-2' } }],
    ['"Retorno" alone', { Retorno: true }],
  ])('a save that lands after "Sair" and the next login, on its profile choice, brings it nothing, with %s', async (_case, reply) => {
    const { store } = await openPage();
    const bruno = aUsuario({ Id: 1002, Nome: 'BRUNO LIMA', Token: 'token-bruno' });
    // The reply comes back only once Ana has left and Bruno has logged in.
    portal.reply('AlterarDadosUsuario.ashx', () => {
      // The dispatches run inside the reply function, so the session has changed hands by the time
      // the save's continuation reads the store.
      store.dispatch(sessionAction.logout());
      store.dispatch(sessionAction.loginSuccess({ Usuario: bruno }));
      return reply;
    });
    await submitValid();
    // Lets remaining asynchronous work finish; without it the checks below could pass merely
    // because a late merge or message had not happened yet.
    await settle();

    expect(store.getState().session.user).toMatchObject({ Id: 1002, Nome: 'BRUNO LIMA', Token: 'token-bruno' });
    // Neither outcome may be announced, since the person now logged in did not ask for this save.
    expect(shown('Cadastro atualizado com sucesso.') || shown('Falha ao salvar dados.\nTente novamente.')).toBe(false);
    expect(alertJournal.entries).toHaveLength(0);
    expect(recordedErrors()).toEqual([]);
    // A further request shows which identity goes out on the wire: Bruno's id and token, not the
    // 'token-ana-2' offered by the override.
    await api.post('GetNotificacoes.ashx', new FormData());
    expect(portal.lastPosted('GetNotificacoes.ashx')?.fields).toMatchObject({ idUsuario: '1002', token: 'token-bruno' });
  });

  it('keeps typed edits through a photo refresh and an override, and refills for another user', async () => {
    const { store } = await openPage();
    await type('NOME', 'Editado');
    // Neither action changes the user's `Id`, so the form must not be refilled from the session
    // even though the `Email` there is new.
    await act(async () => {
      store.dispatch(sessionAction.updateProfileImageUrl());
      store.dispatch(sessionAction.updateUserData({ Email: 'novo@example.com' }));
    });
    expect(screen.getByLabelText('NOME').props.value).toBe('Editado');

    await act(async () => {
      // A new `Id` means another person, so the edit 'Editado' has to give way to that user's
      // stored name.
      store.dispatch(sessionAction.updateUserData({ Id: 1002, Nome: 'OUTRA PESSOA' }));
    });
    expect(screen.getByLabelText('NOME').props.value).toBe('OUTRA PESSOA');
  });
});

describe('user photo', () => {
  // The casts only give the mocked functions their Jest methods; they are the same functions the
  // page calls.
  const requestCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
  const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const openChooser = () => act(() => fireEvent.press(screen.getByLabelText('Alterar foto do usuário')));
  const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

  it('sends a gallery picture as bare base64 and renews the photo address', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [{ base64: 'iVBORw0KGgo=' }] });
    portal.reply('SalvaFotoUsuario.ashx', { CaminhoImagem: '/fotos/1001.png' });
    const { store } = await openPage();
    // Only the change of address matters, so the earlier value is kept for comparison instead of
    // fixing an expected one.
    const before = store.getState().session.userImageUrl;
    await openChooser();
    await press('Buscar em minha galeria');

    // `base64: true` is essential, because the upload takes the picture's data from the asset and
    // not from a file path.
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
        base64: true,
      }),
    );
    // The value is the picker's text unchanged, with no data-URI prefix in front of it.
    expect(portal.lastPosted('SalvaFotoUsuario.ashx')?.fields.arquivo).toBe('iVBORw0KGgo=');
    expect(store.getState().session.userImageUrl).not.toBe(before);
    await waitFor(() => expect(shown('Foto de perfil alterada com sucesso.')).toBe(true));
  });

  // Cancelling and choosing a picture with empty data are both treated as no choice: no request,
  // no alert, and the chooser stays open for another try.
  it.each([
    ['the gallery is cancelled', { canceled: true, assets: null }],
    ['the picked image has no data', { canceled: false, assets: [{ base64: '' }] }],
  ])('leaves the choice open, silent, and sends nothing when %s', async (_case, result) => {
    launchLibrary.mockResolvedValue(result);
    await openPage();
    await openChooser();
    await press('Buscar em minha galeria');
    expect(screen.getByText('Foto do usuário')).toBeOnTheScreen();
    expect(portal.posted('SalvaFotoUsuario.ashx')).toHaveLength(0);
    expect(alertJournal.entries).toEqual([]);
  });

  // Each row triggers the limit by one route. The first reports 15 MB beside tiny data. The second
  // gives no size, but base64 packs three bytes into four characters, so 14 × 1024 × 1024
  // characters decode to 10.5 MB, just above 10.
  it.each([
    ['the gallery reports it', { fileSize: 15 * 1024 * 1024, base64: 'iVBORw0KGgo=' }],
    ['only its data shows it', { base64: 'A'.repeat(14 * 1024 * 1024) }],
  ])('refuses a picture over 10 MB before sending when %s', async (_case, asset) => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [asset] });
    // A successful reply is planned all the same, so a picture that got past the limit would show
    // up as a request, a success text and a new address.
    portal.reply('SalvaFotoUsuario.ashx', { CaminhoImagem: '/fotos/1001.png' });
    const { store } = await openPage();
    const before = store.getState().session.userImageUrl;
    await openChooser();
    await press('Buscar em minha galeria');
    await waitFor(() =>
      expect(alertJournal.entries.map((entry) => [entry.title, entry.message])).toEqual([
        ['Aviso', 'A imagem escolhida tem mais de 10 MB. Escolha uma imagem menor.'],
      ]),
    );
    expect(portal.posted('SalvaFotoUsuario.ashx')).toHaveLength(0);
    expect(shown('Foto de perfil alterada com sucesso.')).toBe(false);
    expect(store.getState().session.userImageUrl).toBe(before);
  });

  // An empty `assets` list without `canceled` is not a user's choice, so unlike the silent cases
  // above it alerts and is recorded.
  it('counts a pick without any image as a failed save', async () => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [] });
    await openPage();
    await openChooser();
    await press('Buscar em minha galeria');
    await waitFor(() =>
      expect(alertJournal.entries.map((entry) => entry.message)).toEqual([
        'Ocorreu um erro ao salvar os dados. Tente novamente.',
      ]),
    );
    expect(recordedErrors().map((error) => error.tag)).toEqual([
      'src/scenes/account/UpdateProfilePage/components/ImageModal/index:galleryBtnHandler',
    ]);
  });

  // The two failures have different texts: a reply with an empty path means that the portal
  // answered without storing a picture address, while an Error stands for a call that did not
  // complete.
  it.each([
    [{ CaminhoImagem: '' }, 'Erro ao alterar a foto de perfil.'],
    [new Error('Network Error'), 'Ocorreu um erro ao salvar os dados. Tente novamente.'],
  ])('tells the user in a native alert when the portal answers %p', async (reply, message) => {
    launchLibrary.mockResolvedValue({ canceled: false, assets: [{ base64: 'iVBORw0KGgo=' }] });
    // The row's type picks the plan: an Error makes the call reject, anything else is returned as
    // the reply.
    if (reply instanceof Error) portal.fail('SalvaFotoUsuario.ashx', reply);
    else portal.reply('SalvaFotoUsuario.ashx', reply);
    const { store } = await openPage();
    const before = store.getState().session.userImageUrl;
    await openChooser();
    await press('Buscar em minha galeria');
    await waitFor(() =>
      expect(alertJournal.entries.map((entry) => [entry.title, entry.message])).toEqual([['Aviso', message]]),
    );
    // After either failure the old photo address must stay, so the current picture is still the
    // one shown.
    expect(store.getState().session.userImageUrl).toBe(before);
  });

  // `canAskAgain` only selects the wording; permission is refused in both rows.
  it.each([
    [true, 'Falha ao acessar a câmera. Permissão recusada.'],
    [false, 'Falha ao acessar a câmera. Permissão recusada muitas vezes.'],
  ])('explains a refused camera (asks again: %p)', async (canAskAgain, message) => {
    requestCamera.mockResolvedValue({ granted: false, canAskAgain });
    await openPage();
    await openChooser();
    await press('Tirar Selfie');
    await waitFor(() => expect(alertJournal.entries.map((entry) => entry.message)).toEqual([message]));
  });
});

describe('password button', () => {
  it('opens the password change', async () => {
    await openPage();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'ALTERAR SENHA' })));
    expect(screen.getByText('UpdatePassword')).toBeOnTheScreen();
  });
});
