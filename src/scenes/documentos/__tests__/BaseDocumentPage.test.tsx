/*
 * Tests the document category page through its rendered screen, with the portal's replies planned
 * by mockPortal. The open helper plans the list reply, renders the page with a session holding
 * permission 4, and waits for the load; the tests then press what a user would and check both the
 * screen and the requests posted. Together they cover rights per row, link handling, removal,
 * filtering and the failure view. The count of GetDocumentos posts serves as the proof of whether
 * the list was loaded again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { filesCalls, resetFileServices } from '../../../platform/files';
import { getHostUrl } from '../../../services/urls';
import { privateNavigationService } from '../../../navigation';
import { sessionAction } from '../../../store/session/sessionSlice';
import { aPermissao, aSession, aUsuario, held, mockPortal, pressAlertButton, renderScreen, settle } from '../../../test-utils';
import { BaseDocumentPage } from '../BaseDocumentPage';

const portal = mockPortal();
/**
 * Used both for the session's user and as CriadoPor of document 1, which makes that document the
 * user's own; the other two belong to someone else.
 */
const CPF = '41827365080';

/**
 * Every entry has its own purpose: 1 is the user's own with a known icon and a library path, 2 has
 * an unknown icon and a link of another scheme, and 3 carries PodeEditar and a full https link.
 */
const DOCS = [
  { Id: 1, Titulo: 'Ata extraordinária', Data: '10/03/2026', TamanhoArquivoAmigavel: '120 KB', Icone: '/Images/Icones/pdf.jpg', Link: '/Biblioteca/1.pdf', CriadoPor: CPF },
  { Id: 2, Titulo: 'Ata com endereço inválido', Data: '10/02/2026', Icone: '/Images/Icones/zzz.jpg', Link: 'intent://scan/#Intent;end', CriadoPor: '1' },
  { Id: 3, Titulo: 'Ata revisada', Data: '10/01/2026', Icone: '/Images/Icones/doc.jpg', Link: 'https://docs.example.com/a.pdf', PodeEditar: true, CriadoPor: '1' },
];

/**
 * Options default one by one, so a test can replace the reply or the permission id alone. The
 * session's permission stays 4 whichever id the route carries.
 */
async function open(edicao: boolean, { plan = () => void portal.reply('GetDocumentos.ashx', { Documentos: DOCS }), permissionId = 4 } = {}) {
  // Planned before rendering, because the page asks for the list as soon as it opens.
  plan();
  const result = await renderScreen(BaseDocumentPage as never, {
    params: { permissionId, pageTitle: 'ATAS' },
    session: aSession({ user: aUsuario({ Cpf_Cnpj: CPF }), permissoes: [aPermissao(4, { Nome: 'Atas', Edicao: edicao })] }),
    routes: { EditarDocumento: undefined },
  });
  await settle();
  return result;
}

/**
 * Limits queries to one row, since labels such as 'Editar' and 'Deletar' can appear in several.
 */
const row = (id: number) => within(screen.getByTestId(`documento-${id}`));

describe('document category page', () => {
  // Clears the recorded file calls, so the openURL counts below belong to one test.
  beforeEach(resetFileServices);

  it('lists the category with its rights, icons and subtitle', async () => {
    await open(true);
    expect(portal.lastPosted('GetDocumentos.ashx')?.fields).toMatchObject({ idCondominio: '501', idServico: '4' });
    // The subtitle joins the date and the readable size with a space.
    expect(row(1).getByText('10/03/2026 120 KB')).toBeOnTheScreen();
    expect(row(1).getByTestId('icone-file-pdf-o')).toBeOnTheScreen();
    // An icon name the page does not know falls back to the plain file icon.
    expect(row(2).getByTestId('icone-file-o')).toBeOnTheScreen();
    expect(row(1).getByText('Deletar')).toBeOnTheScreen();
    // Document 2 can be edited but not deleted: with edit rights on the category, deleting still
    // depends on who created the document.
    expect(row(2).queryByText('Deletar')).toBeNull();
    expect(row(2).getByText('Editar')).toBeOnTheScreen();
    expect(screen.getByText('Adicionar novo')).toBeOnTheScreen();
  });

  it('gives a read-only profile no add or delete, and edit only where the portal allows it', async () => {
    // Without Edicao, even the user's own document 1 loses both actions, while document 3 keeps
    // editing through PodeEditar.
    await open(false);
    expect(screen.queryByText('Adicionar novo')).toBeNull();
    expect(screen.queryByText('Deletar')).toBeNull();
    expect(row(1).queryByText('Editar')).toBeNull();
    expect(row(3).getByText('Editar')).toBeOnTheScreen();
  });

  it('opens a library path on the portal host, and refuses a link of another scheme', async () => {
    await open(true);
    await fireEvent.press(row(1).getByText('Ata extraordinária'));
    await settle();
    // A single call with a single argument: the relative path was joined to the portal host.
    expect(filesCalls('openURL')).toEqual([[`${getHostUrl()}/Biblioteca/1.pdf`]]);
    await fireEvent.press(row(2).getByText('Ata com endereço inválido'));
    await settle();
    // Still one call, so the refused link never reached the system and the dialog is its sole
    // effect.
    expect(filesCalls('openURL')).toHaveLength(1);
    expect(screen.getByText('Este documento tem um endereço que não pode ser aberto.')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal in Erro', { Erro: true, Mensagem: 'Documento vinculado a uma assembleia.' }, 'Documento vinculado a uma assembleia.'],
    ['a refusal in Erros', { Erros: [{ Mensagem: 'Bloqueado' }] }, 'Bloqueado'],
  ])('keeps the row on %s of the removal', async (_, reply, message) => {
    // Both refusal forms arrive as ordinary replies, not as failed requests, so this checks that
    // the body is read before success is told.
    await open(true);
    portal.reply('RemoveDocumento.ashx', reply);
    await fireEvent.press(row(1).getByText('Deletar'));
    pressAlertButton('SIM');
    await settle();
    expect(portal.lastPosted('RemoveDocumento.ashx')?.fields.IdItem).toBe('1');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Seu arquivo foi excluído com sucesso.')).toBeNull();
  });

  it('confirms an accepted removal and loads the list again', async () => {
    await open(true);
    portal.reply('RemoveDocumento.ashx', { Erro: false });
    await fireEvent.press(row(1).getByText('Deletar'));
    pressAlertButton('SIM');
    await settle();
    expect(screen.getByText('Seu arquivo foi excluído com sucesso.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    // One post from opening and one after the success dialog closes; the removal itself requests
    // no list.
    expect(portal.posted('GetDocumentos.ashx')).toHaveLength(2);
  });

  // Order matters here: the removal is sent, the profile changes, and then the reply is released,
  // so it lands in a session generation that has ended. The accepted reply would otherwise open
  // the success dialog.
  it('a removal still travelling when another profile is chosen opens no dialog once it lands', async () => {
    const slow = held();
    const { store } = await open(true);
    // The held reply keeps the removal pending until release is called.
    portal.reply('RemoveDocumento.ashx', slow.reply);
    await fireEvent.press(row(1).getByText('Deletar'));
    await act(async () => pressAlertButton('SIM'));
    await act(async () => {
      store.dispatch(sessionAction.selectProfile(2011));
    });
    await act(async () => slow.release({ Erro: false }));
    await act(() => settle());
    const routes = privateNavigationService.navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).not.toContain('FailureDialog');
    expect(routes.map((route) => route.name)).not.toContain('SuccessDialog');
  });

  it('narrows the list by the filter box', async () => {
    await open(true);
    await fireEvent.press(screen.getByLabelText('Filtro'));
    // Upper case on purpose: it must still find 'Ata revisada', while 'Ata extraordinária' drops
    // out.
    await fireEvent.changeText(screen.getByPlaceholderText('Filtro'), 'REVISADA');
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('documento-1')).toBeNull();
    expect(screen.getByTestId('documento-3')).toBeOnTheScreen();
  });

  it.each([
    ['cannot be reached', () => void portal.fail('GetDocumentos.ashx'), 'Falha ao carregar dados'],
    ['is refused', () => void portal.reply('GetDocumentos.ashx', { Erro: true, Mensagem: 'Seu perfil não tem acesso a esta categoria.' }), 'Seu perfil não tem acesso a esta categoria.'],
  ])('shows the failure view, not an empty list, when the list %s; retry loads it', async (_, plan, message) => {
    await open(true, { plan });
    expect(screen.getByText(message)).toBeOnTheScreen();
    // An empty list would wrongly tell the user that the category has no documents.
    expect(screen.queryByText('Nenhum documento encontrado.')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    portal.reply('GetDocumentos.ashx', { Documentos: DOCS });
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(row(1).getByText('Ata extraordinária')).toBeOnTheScreen();
    // The failed or refused load counts as the first post and the retry as the second.
    expect(portal.posted('GetDocumentos.ashx')).toHaveLength(2);
  });

  it('tells a profile without the category so in the page, once, and asks the portal nothing', async () => {
    // The session holds permission 4 alone, so 96 matches no category.
    await open(true, { permissionId: 96 });
    expect(screen.getByText('Seu perfil não tem acesso a esta categoria de documentos.')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    // Retrying sets the same text again instead of adding a second one.
    expect(screen.getAllByText('Seu perfil não tem acesso a esta categoria de documentos.')).toHaveLength(1);
    // The missing permission is noticed before any request, on opening and on retry alike.
    expect(portal.posted('GetDocumentos.ashx')).toEqual([]);
  });

  it('does not load again when a failure dialog over the page closes', async () => {
    await open(true);
    portal.reply('RemoveDocumento.ashx', { Erro: true, Mensagem: 'Bloqueado' });
    await fireEvent.press(row(1).getByText('Deletar'));
    pressAlertButton('SIM');
    await settle();
    await fireEvent.press(screen.getByText('FECHAR'));
    await settle();
    expect(screen.queryByText('Bloqueado')).toBeNull();
    // Unlike the success dialog, closing this one leaves the count at the first load.
    expect(portal.posted('GetDocumentos.ashx')).toHaveLength(1);
  });
});
