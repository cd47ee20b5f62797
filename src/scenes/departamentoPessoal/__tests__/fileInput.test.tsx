/*
 * Covers how an attachment field turns a picked document or a photo into a file value, and how a
 * stored value is opened. The document picker and the camera are mocked, and the file service logs
 * its calls for the tests to read back. Harness puts the input in a real form and prints the
 * watched value, so the tests judge the form's state and not the input's internals. A refused
 * file, a cancelled picker or a denied permission must leave that value as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { alertJournal } from '../../../platform/alert';
import { filesCalls, putFile, resetFileServices } from '../../../platform/files';
import { renderWithProviders, settle } from '../../../test-utils';
import { ControlledFileInput, FileValueView, documentFileValue, photoFileValue } from '../components';
import type { FileValue } from '../types';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest hoists jest.mock above the imports, so this is already the mock function; the cast only
 * opens its mock methods to TypeScript.
 */
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * Jest lets a hoisted factory refer to outer variables only if their names begin with mock. Both
 * are read when the component runs, so a test can change them before it renders.
 */
const mockTakePicture = jest.fn();
let mockPermission = true;
jest.mock('../../../platform/camera', () => {
  // The factory cannot use the file's imports, so it loads React itself.
  const { forwardRef, useImperativeHandle, useEffect } = jest.requireActual('react');
  return {
    camera: { requestPermissions: async () => ({ camera: mockPermission, mediaLibrary: true }) },
    CameraPreview: forwardRef(function CameraPreview(props: { onReady: () => void }, ref: unknown) {
      useImperativeHandle(ref, () => ({ takePicture: mockTakePicture }));
      // Reports readiness right after mounting, as there is no hardware to wait for. The
      // dependency is the whole props object, so it reports again whenever the parent renders it
      // anew.
      useEffect(() => props.onReady(), [props]);
      return null;
    }),
  };
});

function Harness({ initial }: { initial?: FileValue }) {
  const { control } = useForm<{ anexo?: FileValue }>({ defaultValues: { anexo: initial } });
  const watched = useWatch({ control, name: 'anexo' });
  return (
    <>
      <ControlledFileInput control={control} name="anexo" placeholder="Anexo" />
      <Text testID="value">{JSON.stringify(watched ?? null)}</Text>
    </>
  );
}

/**
 * Reads the form value back from the printed JSON. Harness prints an unset field as null because
 * JSON.stringify(undefined) yields no string to parse.
 */
const value = () => JSON.parse(String(screen.getByTestId('value').props.children)) as FileValue | null;
/**
 * The second act lets the promises started by the press, such as picking and reading a file,
 * finish before the test looks at the screen.
 */
const press = async (text: string) => {
  await act(() => fireEvent.press(screen.getByText(text)));
  await act(() => settle());
};

beforeEach(() => {
  // The call log outlives a test; without the reset, the checks for zero calls would count those
  // of earlier tests.
  resetFileServices();
  mockPermission = true;
});

describe('file values', () => {
  it.each([
    ['relatorio.final.pdf', '.pdf'],
    ['LEIAME', '.LEIAME'],
  ])('a document named %s gets the extension %s and bare base64 content', (name, extension) => {
    // The extension starts at the last dot; a name without a dot is used whole. TamanhoArquivo is
    // the length of the data URL text, not the byte size: 28 characters of prefix plus 4 of base64
    // give 32.
    const file = documentFileValue({ name, mimeType: 'application/pdf' }, 'QUJD');
    expect(file).toEqual({
      ContentType: 'application/pdf',
      NomeArquivo: name,
      Extensao: extension,
      TamanhoArquivo: 'data:application/pdf;base64,QUJD'.length,
      Conteudo: 'QUJD',
      ConteudoCompleto: 'data:application/pdf;base64,QUJD',
    });
  });

  it('names a photo after the moment it was taken', () => {
    // Unlike a document, a photo gets no data URL prefix: ConteudoCompleto equals Conteudo, and
    // the size is the 4 characters of base64.
    expect(photoFileValue('QUJD', 1700000000000)).toEqual({
      ContentType: 'image/jpg',
      NomeArquivo: 'anexo_1700000000000.jpg',
      Extensao: '.jpg',
      TamanhoArquivo: 4,
      Conteudo: 'QUJD',
      ConteudoCompleto: 'QUJD',
    });
  });
});

describe('FileInput', () => {
  it('refuses a document over 10 MB before reading it, and keeps the field', async () => {
    // The size is one byte over the limit, 10,485,761, and comes from the picker's answer, so the
    // file can be refused without being read.
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'grande.pdf', uri: 'file:///cache/grande.pdf', size: 10 * 1024 * 1024 + 1 }],
    });
    await renderWithProviders(<Harness />);
    await press('Anexo');
    await press('Selecionar Arquivo');
    expect(filesCalls('readBase64')).toHaveLength(0);
    expect(alertJournal.last()).toMatchObject({ title: 'Arquivo muito grande' });
    expect(value()).toBeNull();
  });

  it('keeps the file it holds when the picker is cancelled', async () => {
    const held = documentFileValue({ name: 'antigo.pdf' }, 'QQ==');
    // A cancelled result has null assets, so canceled must be checked before the first asset is
    // touched.
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await renderWithProviders(<Harness initial={held} />);
    expect(screen.getByText('antigo.pdf')).toBeOnTheScreen();
    await press('Anexo');
    await press('Selecionar Arquivo');
    expect(value()?.NomeArquivo).toBe('antigo.pdf');
  });

  it('takes a picked document whole', async () => {
    // The file service gives this text as the base64 of the uri, and it must reach Conteudo
    // unchanged.
    putFile('file:///cache/a.txt', 'QUJD');
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'a.txt', mimeType: 'text/plain', uri: 'file:///cache/a.txt', size: 3 }],
    });
    await renderWithProviders(<Harness />);
    await press('Anexo');
    await press('Selecionar Arquivo');
    expect(value()).toMatchObject({ NomeArquivo: 'a.txt', Conteudo: 'QUJD', Extensao: '.txt' });
  });

  it('takes a photo with the back camera once it is ready', async () => {
    mockTakePicture.mockResolvedValue({ base64: 'Rk9UTw==' });
    await renderWithProviders(<Harness />);
    await press('Anexo');
    await press('Tirar Foto');
    await press('Confirmar');
    // Without base64: true the camera result would carry no content to put in the field.
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.3, base64: true, skipProcessing: true });
    expect(value()).toMatchObject({ ContentType: 'image/jpg', Conteudo: 'Rk9UTw==', Extensao: '.jpg' });
    expect(screen.queryByText('Confirmar')).toBeNull();
  });

  it('explains a refused camera permission and closes on "Ok"', async () => {
    mockPermission = false;
    await renderWithProviders(<Harness />);
    await press('Anexo');
    await press('Tirar Foto');
    expect(screen.getByText('O acesso à câmera é necessário para capturar fotos.')).toBeOnTheScreen();
    await press('Ok');
    expect(screen.queryByText('Por favor, autorize nas configurações do dispositivo.')).toBeNull();
    expect(value()).toBeNull();
  });
});

describe('FileValueView', () => {
  it('saves a stored attachment under its extension when touched', async () => {
    const onOpenFailed = jest.fn();
    await renderWithProviders(
      <FileValueView
        value={{ base64Str: 'QUJD', fileExtension: 'pdf' }}
        label="guardado.pdf"
        onOpenFailed={onOpenFailed}
      />,
    );
    await act(() => fireEvent.press(screen.getByLabelText('Baixar guardado.pdf')));
    await act(() => settle());
    // The value has no file name, so the saved one is an underscore, digits and the extension with
    // its dot added; a pattern is used because the test does not fix the digits.
    expect(filesCalls('writeBase64')[0]).toEqual(['document', expect.stringMatching(/^_\d+\.pdf$/), 'QUJD']);
    expect(onOpenFailed).not.toHaveBeenCalled();
  });

  it('opens nothing without content and says so to the caller', async () => {
    const onOpenFailed = jest.fn();
    await renderWithProviders(
      <FileValueView value={{ base64Str: '' }} label="arquivo1" onOpenFailed={onOpenFailed} />,
    );
    await act(() => fireEvent.press(screen.getByLabelText('Baixar arquivo1')));
    await act(() => settle());
    expect(filesCalls('writeBase64')).toHaveLength(0);
    // The caller is told exactly once, so it can show its own message.
    expect(onOpenFailed).toHaveBeenCalledTimes(1);
  });
});
