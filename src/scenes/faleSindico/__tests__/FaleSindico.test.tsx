/*
 * Drives the board's subject list through the rendered screen, with the portal and the picture
 * picker faked. The tests open the screen, let the first load settle, press buttons by their
 * accessible names, and check both what is shown and which requests were posted. The two-subject
 * list is the portal's default reply before each test, so a test that needs another answer sets it
 * before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Permission } from '../../../constants';
import { fileServicesControl, resetFileServices } from '../../../platform/files/core';
import { aPermissao, aSession, mockPortal, renderScreen, settle } from '../../../test-utils';
import { FaleSindico } from '..';
import { PORTAL_UNREACHABLE_MESSAGE } from '../replies';

// The permission is already granted, so a press on Procurar goes straight to the gallery. The
// gallery mock has no result of its own; a test that picks a picture must supply one.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const portal = mockPortal();

/**
 * The two subjects differ in read state and status: the first is unread and open, the second read
 * and resolved. The first also has padded texts for the trimming test.
 */
const ASSUNTOS = [
  {
    Id: 1,
    Assunto: '  Vazamento  ',
    NomePessoa: ' Paulo ',
    UltimaMensagem: 'Há um vazamento',
    DataAmigavel: 'Hoje',
    Situacao: 0,
    UltimaMsgLidaAutor: false,
  },
  {
    Id: 2,
    Assunto: 'Pintura',
    NomePessoa: 'Ana',
    UltimaMensagem: 'Obrigado',
    DataAmigavel: '01/12/2026',
    Situacao: 1,
    UltimaMsgLidaAutor: true,
  },
];

/**
 * Editing is granted or withheld through the permission to answer subjects alone. The conversation
 * route is registered without a component, and the first test expects its name as text once
 * navigation has landed there.
 */
function open(edicao: boolean) {
  return renderScreen(FaleSindico as never, {
    session: aSession({
      permissoes: [aPermissao(Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS, { Edicao: edicao })],
    }),
    routes: { FaleSindicoResposta: undefined },
  });
}

/**
 * Lists the filter of each list request in order, so its length also tells how often the list was
 * loaded.
 */
const statuses = () => portal.posted('GetFaleComSindico.ashx').map((r) => r.fields.status);
/**
 * The second act lets replies and state updates started by the press finish before the next
 * assertion.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await act(() => settle());
};

beforeEach(() => {
  resetFileServices();
  portal.reply('GetFaleComSindico.ashx', { Assuntos: ASSUNTOS });
});

describe('board subject list', () => {
  it('marks the unread subject, trims its texts and opens the conversation with the subject as it came', async () => {
    await open(false);
    await act(() => settle());
    // Subject 1 has UltimaMsgLidaAutor false and gets the tinted background; subject 2 has it true
    // and stays white.
    expect(screen.getByTestId('assunto-1')).toHaveStyle({ backgroundColor: '#faf7ee' });
    expect(screen.getByTestId('assunto-2')).toHaveStyle({ backgroundColor: '#FFFF' });
    expect(screen.getByText('Paulo')).toBeTruthy();
    expect(screen.getByText('Vazamento')).toBeTruthy();
    // Without the edit right the button for a new subject is not rendered at all.
    expect(screen.queryByRole('button', { name: 'Novo assunto' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('assunto-1')));
    await act(() => settle());
    expect(screen.getByText('FaleSindicoResposta')).toBeTruthy();
  });

  it('applies a chosen filter once; cancelling keeps the filter but the modal remembers its row', async () => {
    await open(false);
    await act(() => settle());
    expect(screen.getByText('Exibindo Todos Assuntos')).toBeTruthy();

    await press('Exibindo Todos Assuntos, filtrar por status');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Resolvidos' })));
    await press('CANCELAR');
    expect(screen.getByText('Exibindo Todos Assuntos')).toBeTruthy();
    // Neither choosing a row nor cancelling loads anything: the only request is still the first
    // one, with "-" for all subjects.
    expect(statuses()).toEqual(['-']);

    // The row chosen before the cancel is still checked, so pressing OK without touching a row
    // applies it and sends the second request, with status 1.
    await press('Exibindo Todos Assuntos, filtrar por status');
    expect(screen.getByRole('radio', { name: 'Resolvidos' })).toBeChecked();
    await press('OK');
    expect(screen.getByText('Resolvidos')).toBeTruthy();
    expect(statuses()).toEqual(['-', '1']);

    // Confirming the filter already in force must not send a third request.
    await press('Resolvidos, filtrar por status');
    await press('OK');
    expect(statuses()).toEqual(['-', '1']);
  });

  it('tells a failed first load from an empty list, and loads again on retry', async () => {
    // Only the first load fails; the retry below then gets the default list set before the test.
    portal.fail('GetFaleComSindico.ashx', undefined, { once: true });
    await open(false);
    await act(() => settle());
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    expect(screen.queryByText('Nenhum item foi encontrado.')).toBeNull();

    await press('Tentar novamente');
    expect(screen.queryByText('Falha ao carregar dados')).toBeNull();
    expect(screen.getByText('Paulo')).toBeTruthy();
  });

  it.each([
    [{ Erro: true, Mensagem: 'Sem acesso ao módulo.' }, 'Sem acesso ao módulo.'],
    [{ Erro: true }, 'Falha ao carregar dados'],
  ])('tells a refused load %p as a failure, never as an empty list', async (reply, message) => {
    // The portal refuses inside a normal reply, so the screen has to inspect the body; otherwise
    // the missing list would look like an empty one. Without a message of its own, the refusal
    // gets the general load failure text.
    portal.reply('GetFaleComSindico.ashx', reply);
    await open(false);
    await act(() => settle());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.queryByText('Nenhum item foi encontrado.')).toBeNull();
  });

  it('shows the empty text once an empty list has loaded', async () => {
    portal.reply('GetFaleComSindico.ashx', { Assuntos: [] });
    await open(false);
    await act(() => settle());
    expect(screen.getByText('Nenhum item foi encontrado.')).toBeTruthy();
  });
});

describe('new subject', () => {
  // Opens the modal and fills both required fields, leaving it open so that the test decides when
  // to send.
  const typeSubject = async () => {
    await press('Novo assunto');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Assunto'), 'Portão'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Está quebrado'));
  };

  it('marks the required fields and sends nothing', async () => {
    await open(true);
    await act(() => settle());
    await press('Novo assunto');
    await press('ENVIAR');
    expect(screen.getAllByText('* O campo Assunto é obrigatório').length).toBeGreaterThan(0);
    expect(screen.getAllByText('* O campo Mensagem é obrigatório').length).toBeGreaterThan(0);
    // Validation stops the send before any request is made.
    expect(portal.posted('SalvaAssuntoFaleSindico.ashx')).toEqual([]);
  });

  it('sends the subject with the picture as bare base64, clears the form and reloads the list', async () => {
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/foto.png', mimeType: 'image/png', fileSize: 3 }],
    });
    // The file read is answered with text that has no data prefix, and the same text is expected
    // in the posted arquivo field.
    fileServicesControl.answer('readBase64', 'iVBORw0KGgo=');
    portal.reply('SalvaAssuntoFaleSindico.ashx', { Erro: false });
    await open(true);
    await act(() => settle());
    await typeSubject();
    await press('Procurar');
    expect(screen.getByText('foto.png')).toBeTruthy();
    await press('ENVIAR');
    expect(portal.lastPosted('SalvaAssuntoFaleSindico.ashx')?.fields).toMatchObject({
      assunto: 'Portão',
      mensagem: 'Está quebrado',
      arquivo: 'iVBORw0KGgo=',
    });
    // The second "-" is the reload after the accepted save, made with the filter unchanged.
    expect(statuses()).toEqual(['-', '-']);
    // Opening the modal again shows that both the typed text and the chosen picture were cleared,
    // not just hidden with the modal.
    await press('Novo assunto');
    expect(screen.getByLabelText('Assunto').props.value).toBe('');
    expect(screen.queryByText('foto.png')).toBeNull();
  });

  // Each plan is a function so that it runs inside its test, after the default replies have been
  // set.
  it.each([
    [
      'refused by the portal',
      () => portal.reply('SalvaAssuntoFaleSindico.ashx', { Erro: true, Mensagem: 'Sem permissão.' }),
      'Sem permissão.',
    ],
    ['not sent', () => portal.fail('SalvaAssuntoFaleSindico.ashx'), PORTAL_UNREACHABLE_MESSAGE],
  ])('keeps what was typed when the subject is %s, and says why', async (_case, plan, message) => {
    plan();
    await open(true);
    await act(() => settle());
    await typeSubject();
    await press('ENVIAR');
    expect(screen.getByText(message)).toBeTruthy();
    // A failed save leaves the list alone: the only request is the first load.
    expect(statuses()).toEqual(['-']);
    // The failure message has to be closed before the modal is opened again to look at the kept
    // text.
    await press('OK');
    await press('Novo assunto');
    expect(screen.getByLabelText('Assunto').props.value).toBe('Portão');
  });
});

describe('picture field', () => {
  it('refuses a picture over 10 MB with a message and keeps the field empty', async () => {
    // The reported size is 11 * 1024 * 1024 = 11,534,336 bytes, above 10 MB whether a megabyte is
    // counted as 1,000,000 or 1,048,576 bytes.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/grande.jpg', mimeType: 'image/jpeg', fileSize: 11 * 1024 * 1024 }],
    });
    await open(true);
    await act(() => settle());
    await press('Novo assunto');
    await press('Procurar');
    expect(
      screen.getByText('* A imagem escolhida tem mais de 10 MB. Escolha uma imagem menor.'),
    ).toBeTruthy();
    expect(screen.queryByText('grande.jpg')).toBeNull();
    // Procurar still being offered shows that the field can take another pick after the refusal.
    expect(screen.getByRole('button', { name: 'Procurar' })).toBeTruthy();
  });
});
