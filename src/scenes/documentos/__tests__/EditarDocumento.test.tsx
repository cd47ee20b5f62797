/*
 * Drives the document form through its rendered screen and a mocked portal. Replies are queued
 * before the screen opens, because an edit loads its record on opening; presses and typed text
 * then fill the form, and the assertions read either the posted fields or the text on screen.
 * Opening without `idDocumento` gives the add form, opening with it gives the edit form. `settle`
 * has to run after a step that starts async work, so that its outcome is there to assert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { filesCalls, resetFileServices } from '../../../platform/files';
import { aPermissao, aSession, mockPortal, renderScreen, settle } from '../../../test-utils';
import { EditarDocumento } from '../EditarDocumento';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const portal = mockPortal();

/**
 * `params` is spread after the default, so a test can override category 4. The default profile may
 * edit that category; passing `[]` leaves the profile without it.
 */
function open(params: object, permissoes = [aPermissao(4, { Edicao: true })]) {
  return renderScreen(EditarDocumento as never, { params: { permissionId: 4, ...params }, session: aSession({ permissoes }) });
}

const submit = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await settle();
};

describe('document form', () => {
  it('asks for a file on the upload tab and sends nothing', async () => {
    await open({});
    await submit('ADICIONAR');
    // The message may be drawn more than once, and `getByText` would throw on two matches, so the
    // test counts them.
    expect(screen.getAllByText('Obrigatório anexar arquivo ou adicionar um link').length).toBeGreaterThan(0);
    expect(portal.posted('GeraDocumento.ashx')).toEqual([]);
  });

  it('adds a web link with untouched choices sent as false', async () => {
    portal.reply('GeraDocumento.ashx', { Erro: false });
    await open({});
    await fireEvent.press(screen.getByText('LINK WEB'));
    await fireEvent.changeText(screen.getByLabelText('LINK'), 'https://docs.example.com/a.pdf');
    await fireEvent.changeText(screen.getByLabelText('TÍTULO'), 'Site');
    await fireEvent.changeText(screen.getByLabelText('DESCRIÇÃO'), 'Página');
    // The calendar writes the day as the form holds it.
    await fireEvent.press(screen.getByText('DATA'));
    // Day 15 exists in every month, so this press does not depend on the date of the run.
    await fireEvent.press(screen.getAllByText('15')[0]);
    await fireEvent.press(screen.getByText('Confirmar'));
    await submit('ADICIONAR');
    const fields = portal.lastPosted('GeraDocumento.ashx')?.fields;
    // Form values are compared as text, so an untouched choice must arrive as 'false'. `extensao`
    // is empty because no file was picked.
    expect(fields).toMatchObject({ IdItem: '0', titulo: 'Site', link: 'https://docs.example.com/a.pdf', push: 'false', email: 'false', extensao: '', idServico: '4' });
    // Just the day is fixed; month and year follow the clock.
    expect(fields?.data).toMatch(/^15\/\d{2}\/\d{4}$/);
    // Link mode leaves this field out altogether, where an edit sends it empty.
    expect(fields?.arquivoInteiro).toBeUndefined();
    expect(screen.getByText('Seu arquivo foi adicionado com sucesso.')).toBeOnTheScreen();
  });

  it('edits a loaded document, sending its date back as it came, and shows a refusal without a message', async () => {
    // The ISO date differs from the "DD/MM/YYYY" used elsewhere, so the check below proves it is
    // posted unchanged; the null flag must go out as 'false'.
    portal.reply('GetDocumento.ashx', { Titulo: 'Ata', Data: '2026-03-10T00:00:00', Descricao: null, EnviarPush: true, EnviarEmail: null });
    portal.reply('GeraDocumento.ashx', { Erro: true, Mensagem: null });
    await open({ idDocumento: 8 });
    await settle();
    expect(screen.queryByText('LINK WEB')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('DESCRIÇÃO'), 'Revisada');
    await submit('ATUALIZAR');
    expect(portal.lastPosted('GeraDocumento.ashx')?.fields).toMatchObject({
      IdItem: '8', data: '2026-03-10T00:00:00', push: 'true', email: 'false', link: '', arquivoInteiro: '', nomeOriginal: '',
    });
    // A null `Mensagem` makes `saveVerdict` return the form's own default text.
    expect(screen.getByText('Erro ao salvar dados.')).toBeOnTheScreen();
  });

  it.each([
    ['refused', (): unknown => portal.reply('GetDocumento.ashx', { Erro: true, Mensagem: 'Documento indisponível.' }, { once: true }), 'Documento indisponível.'],
    ['lost', (): unknown => portal.status('GetDocumento.ashx', 500, { once: true }), 'Não foi possível falar com o portal. Tente novamente.'],
    ['recordless', (): unknown => portal.reply('GetDocumento.ashx', {}, { once: true }), 'Erro ao carregar dados.'],
  ])('a %s load shows the failure view, not an empty form to save, and its retry loads', async (_case, fault, message) => {
    // The fault answers one request, so the first load fails and the retry gets the standing reply
    // set on the next line.
    fault();
    portal.reply('GetDocumento.ashx', { Titulo: 'Ata', Data: '10/03/2026', Descricao: 'x' });
    await open({ idDocumento: 8 });
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('ATUALIZAR')).toBeNull();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByDisplayValue('Ata')).toBeOnTheScreen();
    expect(screen.getByText('ATUALIZAR')).toBeOnTheScreen();
  });

  it('says so when the profile no longer holds the category', async () => {
    portal.reply('GetDocumento.ashx', { Titulo: 'Ata', Data: '10/03/2026', Descricao: 'x' });
    await open({ idDocumento: 8 }, []);
    await settle();
    await submit('ATUALIZAR');
    // The lookup of the category fails at the save, after the record has loaded, and stops it
    // before a request is posted.
    expect(screen.getByText("Service can't be null")).toBeOnTheScreen();
    expect(portal.posted('GeraDocumento.ashx')).toEqual([]);
  });

  it('refuses a file over 10 MB when it is picked, before reading it', async () => {
    resetFileServices();
    (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({
      canceled: false,
      assets: [{ name: 'planta.dwg', mimeType: 'application/octet-stream', uri: 'file:///cache/planta.dwg', size: 10 * 1024 * 1024 + 1 }],
    });
    await open({});
    await fireEvent.press(screen.getByText('Procurar'));
    await settle();
    expect(screen.getByText('O arquivo escolhido tem mais de 10 MB. Escolha um arquivo menor.')).toBeOnTheScreen();
    // The refusal rests on the size the picker reports, 10,485,761 bytes or one over the limit, so
    // the content is never read.
    expect(filesCalls('readBase64')).toEqual([]);
    expect(screen.queryByText('planta.dwg')).toBeNull();
  });
});
