/*
 * Tests the file field from picker to form value, with the document picker mocked and file
 * contents seeded through putFile. A small form harness prints the stored value as JSON, which
 * lets the tests check what the form holds as well as what the user sees. The cases cover the
 * conversion into a file value, picking and removing, picks that end without a file, empty files
 * and the shown name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { Text } from 'react-native';
import { putFile } from '../../../platform/files';
import { recordedErrors, renderWithProviders } from '../../../test-utils';
import { ControlledFileUpload, toFileValue } from '..';

// The mock has only the one function the field calls; each test sets the result it resolves to.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

const PDF_BASE64 = 'JVBERi0xLjQK';

/**
 * Renders the field in a real form and mirrors its value in a Text. An unset field is printed as
 * null, since JSON.stringify(undefined) gives no text that value() could parse.
 */
function UploadHarness({ error }: { error?: { message: string } }) {
  const { control } = useForm<FieldValues>();
  const picked: unknown = useWatch({ control, name: 'files.0' });
  return (
    <>
      <ControlledFileUpload control={control} name="files.0" placeholder="UPLOAD DE ARQUIVO" error={error} />
      <Text testID="value">{JSON.stringify(picked ?? null)}</Text>
    </>
  );
}

const value = () => JSON.parse(String(screen.getByTestId('value').props.children));
/**
 * Awaited by the tests, so that state updates caused by the press are applied before they assert.
 */
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));

// The extension is what follows the last dot, so "relatorio.final.docx" gives ".docx"; a name
// without a dot is used whole, as in ".LEIAME".
describe('toFileValue', () => {
  it.each([
    ['ata.pdf', '.pdf', 'application/pdf', 'application/pdf'],
    ['relatorio.final.docx', '.docx', 'application/msword', 'application/msword'],
    ['LEIAME', '.LEIAME', undefined, '*/*'],
  ])('%s gives the extension %s', (name, extension, mimeType, contentType) => {
    const file = toFileValue({ name, mimeType }, PDF_BASE64);
    expect(file).toMatchObject({ NomeArquivo: name, Extensao: extension, ContentType: contentType });
    expect(file.Conteudo).toMatch(/^data:[^;]+;base64,JVBERi0xLjQK$/);
    // The size counts characters of the data URL, not bytes of the file: for ata.pdf the prefix
    // "data:application/pdf;base64," has 28 and the content 12, which makes 40.
    expect(file.TamanhoArquivo).toBe(file.Conteudo.length);
    expect(file.ConteudoCompleto).toBeUndefined();
  });
});

describe('ControlledFileUpload', () => {
  it('stores the picked file read from its cached copy, and "Remover" empties the field', async () => {
    // The URI must equal the one in the picker result below, because the field reads the content
    // from there.
    putFile('file:///cache/ata.pdf', PDF_BASE64);
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'ata.pdf', mimeType: 'application/pdf', uri: 'file:///cache/ata.pdf' }],
    });
    await renderWithProviders(<UploadHarness />);
    expect(screen.getByText('UPLOAD DE ARQUIVO')).toBeOnTheScreen();
    await press('Procurar');

    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ copyToCacheDirectory: true, multiple: false }),
    );
    expect(value()).toMatchObject({
      NomeArquivo: 'ata.pdf',
      Conteudo: `data:application/pdf;base64,${PDF_BASE64}`,
    });
    expect(screen.getByText('ata.pdf')).toBeOnTheScreen();

    await press('Remover');
    expect(value()).toBeNull();
    expect(screen.getByText('Procurar')).toBeOnTheScreen();
  });

  // The three cases end differently inside the field: the first two give no picked file, while the
  // third has a URI that was never seeded, so the read fails and the field's catch swallows it.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without files', { canceled: false, assets: [] }],
    [
      'an unreadable copy',
      { canceled: false, assets: [{ name: 'x.pdf', uri: 'file:///cache/missing.pdf' }] },
    ],
  ])('leaves the field empty and silent after %s', async (_case, result) => {
    getDocumentAsync.mockResolvedValue(result);
    await renderWithProviders(<UploadHarness />);
    await press('Procurar');
    expect(value()).toBeNull();
    expect(screen.getByText('UPLOAD DE ARQUIVO')).toBeOnTheScreen();
    // The failed read must not reach crash reporting either.
    expect(recordedErrors()).toEqual([]);
  });

  // The error takes only the place of the name; the button depends on the stored file, so the user
  // can still remove it.
  it('shows the error in place of the attached file name, next to "Remover"', async () => {
    putFile('file:///cache/ata.pdf', PDF_BASE64);
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'ata.pdf', uri: 'file:///cache/ata.pdf' }],
    });
    await renderWithProviders(<UploadHarness error={{ message: 'Arquivo muito grande' }} />);
    await press('Procurar');
    expect(screen.getByText('* Arquivo muito grande')).toBeOnTheScreen();
    expect(screen.queryByText('ata.pdf')).toBeNull();
    expect(screen.getByText('Remover')).toBeOnTheScreen();
  });

  // Covers both checks: a reported size of 0 is refused before reading, even though content
  // exists, and a missing size is caught only once the copy has been read as empty.
  it.each([
    ['the picker reports no bytes', { size: 0 }, PDF_BASE64],
    ['the picker reports no size and the copy is empty', {}, ''],
  ])('refuses an empty file when %s, and keeps the field empty', async (_case, size, content) => {
    putFile('file:///cache/vazio.pdf', content);
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'vazio.pdf', uri: 'file:///cache/vazio.pdf', ...size }],
    });
    await renderWithProviders(<UploadHarness />);
    await press('Procurar');
    expect(value()).toBeNull();
    expect(screen.getByText('* O arquivo escolhido está vazio. Escolha outro arquivo.')).toBeOnTheScreen();
  });

  // U+202E reverses the text drawn after it, so this name would look like "faturaexe.pdf" on
  // screen; dropping the control shows the real ending.
  it('draws the picked name without its bidirectional controls', async () => {
    putFile('file:///cache/x', PDF_BASE64);
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'fatura\u202efdp.exe', uri: 'file:///cache/x', size: 9 }],
    });
    await renderWithProviders(<UploadHarness />);
    await press('Procurar');
    expect(screen.getByText('faturafdp.exe')).toBeOnTheScreen();
  });
});
