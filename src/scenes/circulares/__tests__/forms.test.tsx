import { fireEvent, screen } from '@testing-library/react-native';
import type { TextInput as RNTextInput } from 'react-native';
import * as DocumentPicker from 'expo-document-picker';
import { filesCalls, putFile, resetFileServices } from '../../../platform/files';
import { mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { AdicionarCircular } from '../AdicionarCircular';
import { EditarCircular } from '../EditarCircular';

// Jest lifts these mocks above the imports, so the screens already receive the replaced modules
// when they load.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The phone's editor is a web view; here a text field stands in and reports its text as HTML.
jest.mock('../../../platform/richEditor', () => {
  // Fetched inside the factory because a lifted `jest.mock` cannot use the file's own imports.
  const { TextInput } = jest.requireActual<{ TextInput: typeof RNTextInput }>('react-native');
  // Typing "Barulho" reports `<p>Barulho</p>`, the shape the form stores. `defaultValue` leaves
  // the field uncontrolled, so the wrapped text is not written back into it.
  return {
    RichEditor: ({ placeholder, initialContentHTML, onChange }: { placeholder: string; initialContentHTML: string; onChange: (html: string) => void }) => (
      <TextInput accessibilityLabel="editor" placeholder={placeholder} defaultValue={initialContentHTML} onChangeText={(text) => onChange(`<p>${text}</p>`)} />
    ),
  };
});

const portal = mockPortal();
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * Slot 1 is complete, slot 2 is absent, and slot 3 has a name but empty content. The sizes come
 * once as text and once as a number, and the form has to take both.
 */
const STORED = {
  Id: 9003,
  Titulo: 'Manutenção do elevador',
  Descricao: '<p>Parado na terça</p><script>alert(1)</script>',
  NomeArquivo1: 'os.pdf', ContentType1: 'application/pdf', Extensao1: '.pdf', TamanhoArquivo1: '44', Conteudo1: 'JVBERi0x',
  NomeArquivo3: 'planta.png', ContentType3: 'image/png', Extensao3: '.png', TamanhoArquivo3: 31, Conteudo3: '',
};

/**
 * Settles after the press, so validation, the post and the resulting dialog are over when it
 * returns.
 */
const save = async () => {
  await fireEvent.press(screen.getByText('SALVAR'));
  await settle();
};

describe('add circular form', () => {
  const open = () => renderScreen(AdicionarCircular as never);
  // Clears the recorded file calls, which the size test expects to be empty.
  beforeEach(resetFileServices);

  it('refuses an empty title without posting', async () => {
    await open();
    await save();
    // Any number of matches will do, as the text may stand both at the field and in the dialog.
    expect(screen.getAllByText('Insira um título').length).toBeGreaterThan(0);
    expect(portal.posted('SolicitaCircular.ashx')).toEqual([]);
  });

  it('posts the typed description and a picked file, then shows the success dialog', async () => {
    // The picker returns only a location; the bytes must exist under the same address for the form
    // to read them.
    putFile('file:///cache/ata.pdf', 'JVBERi0x');
    getDocumentAsync.mockResolvedValue({ canceled: false, assets: [{ name: 'ata.pdf', mimeType: 'application/pdf', uri: 'file:///cache/ata.pdf', size: 6 }] });
    portal.reply('SolicitaCircular.ashx', { Erro: false });
    await open();
    expect(screen.getByText('DESCRIÇÃO DA CIRCULAR')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('TÍTULO DA CIRCULAR'), 'Obras');
    // The description is edited in a separate view, which has to be opened before the editor
    // exists and closed again before saving.
    await fireEvent.press(screen.getByLabelText('Editar descrição'));
    await fireEvent.changeText(screen.getByLabelText('editor'), 'Barulho');
    await fireEvent.press(screen.getByLabelText('Fechar'));
    // There is one such button per slot, and the first fills slot 1; hence `Conteudo1` below.
    await fireEvent.press(screen.getAllByText('Procurar')[0]);
    await settle();
    await save();
    // Only the listed fields are compared. Id "0" marks a new circular, and an unused slot goes
    // out with an empty name.
    expect(portal.lastPosted('SolicitaCircular.ashx')?.fields).toMatchObject({
      Id: '0', titulo: 'Obras', descricao: '<p>Barulho</p>', Conteudo1: 'JVBERi0x', NomeArquivo1: 'ata.pdf', NomeArquivo2: '',
    });
    expect(screen.getByText('Sua circular foi adicionada com sucesso')).toBeOnTheScreen();
  });

  it('refuses a file over 10 MB before reading it', async () => {
    // 11 × 1024 × 1024 is 11,534,336 bytes, above the limit. No file is stored at this address, so
    // the refusal can rest on the reported size alone.
    getDocumentAsync.mockResolvedValue({ canceled: false, assets: [{ name: 'video.mp4', mimeType: 'video/mp4', uri: 'file:///cache/none', size: 11 * 1024 * 1024 }] });
    await open();
    await fireEvent.press(screen.getAllByText('Procurar')[0]);
    await settle();
    expect(screen.getByText('O arquivo escolhido tem mais de 10 MB. Escolha um arquivo menor.')).toBeOnTheScreen();
    // Proves the order: the size is judged before any content is read into memory.
    expect(filesCalls('readBase64')).toEqual([]);
  });

  // The second case sends 1 rather than `true`, since any truthy `Erro` must refuse.
  it.each([
    ['Erro without a message', { Erro: true }, 'Erro desconhecido.'],
    ['Erro with a message', { Erro: 1, Mensagem: 'Título repetido' }, 'Título repetido'],
  ])('keeps the form on %s', async (_, reply, message) => {
    portal.reply('SolicitaCircular.ashx', reply);
    await open();
    await fireEvent.changeText(screen.getByLabelText('TÍTULO DA CIRCULAR'), 'Obras');
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A refusal is an ordinary answer and must not land in the crash reports, which are for thrown
    // errors.
    expect(recordedErrors()).toEqual([]);
  });
});

describe('edit circular form', () => {
  it('opened with the id alone, loads the circular and saves it under that id with its stored files', async () => {
    portal.reply('GetCircular.ashx', STORED);
    portal.reply('SolicitaCircular.ashx', { Erro: false });
    await renderScreen(EditarCircular as never, { params: { idCircular: 9003 } });
    // The load must be over before saving, because a save made earlier returns without posting.
    await settle();
    expect(portal.lastPosted('GetCircular.ashx')?.fields.Id).toBe('9003');
    expect(screen.getByText('os.pdf')).toBeOnTheScreen();
    expect(screen.getByText('planta.png')).toBeOnTheScreen();
    expect(screen.getByText('Parado na terça')).toBeOnTheScreen();
    await save();
    // Untouched files must survive an edit: slot 1 returns with its content, and slot 3 keeps its
    // name although its content is empty. Slot 2 stays unused.
    expect(portal.lastPosted('SolicitaCircular.ashx')?.fields).toMatchObject({
      Id: '9003', titulo: 'Manutenção do elevador', Conteudo1: 'JVBERi0x', TamanhoArquivo1: '44', NomeArquivo2: '', NomeArquivo3: 'planta.png', Conteudo3: '',
    });
    expect(screen.getByText('Os dados foram atualizados com sucesso.')).toBeOnTheScreen();
  });

  // Each case takes another way out of the load: a thrown error, a refusal with its own message,
  // and a reply holding no circular field at all.
  it.each([
    ['lost', () => portal.fail('GetCircular.ashx', undefined, { once: true }), 'Não foi possível falar com o portal. Tente novamente.'],
    ['refused', () => portal.reply('GetCircular.ashx', { Erro: true, Mensagem: 'Circular não encontrada.' }, { once: true }), 'Circular não encontrada.'],
    ['recordless', () => portal.reply('GetCircular.ashx', {}, { once: true }), 'Falha ao carregar dados'],
  ])('a %s load shows the failure view and no form to save; its retry loads the circular', async (_case, fault, message) => {
    // Set for a single request, so the opening load meets the fault and the retry gets `STORED`.
    fault();
    portal.reply('GetCircular.ashx', STORED);
    await renderScreen(EditarCircular as never, { params: { idCircular: 9003 } });
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Without the button and the title field, a user cannot overwrite the stored circular with
    // blanks.
    expect(screen.queryByText('SALVAR')).toBeNull();
    expect(screen.queryByLabelText('TÍTULO DA CIRCULAR')).toBeNull();
    expect(portal.posted('SolicitaCircular.ashx')).toEqual([]);
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByDisplayValue('Manutenção do elevador')).toBeOnTheScreen();
    // One load on opening and one on retry, with none in between.
    expect(portal.posted('GetCircular.ashx')).toHaveLength(2);
  });

  it('shows a refusal of the edit that carries no message', async () => {
    portal.reply('GetCircular.ashx', STORED);
    portal.reply('SolicitaCircular.ashx', { Erro: true });
    // Opened with the listed record this time, so the id comes from `circular.Id` and not from
    // `idCircular`.
    await renderScreen(EditarCircular as never, { params: { circular: { Id: 9003 } } });
    await settle();
    await save();
    expect(screen.getByText('Erro desconhecido.')).toBeOnTheScreen();
  });
});
