/*
 * Checks the ways a pick can end: picked, permissionAsked, tooLarge, unchanged or empty. The
 * permission and gallery calls are mocked and the file read is answered by the file services fake,
 * so a test changes just the step it is about. The defaults set before each test are a granted
 * permission and a readable file.
 */
import * as ImagePicker from 'expo-image-picker';
import { fileServicesControl, resetFileServices } from '../../../platform/files/core';
import { MAX_IMAGE_BYTES, pickImage, pictureName } from '../components/pickImage';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock;
const request = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const asset = (extra: Record<string, unknown> = {}) => ({
  uri: 'file:///cache/ImagePicker/foto.final.jpg',
  mimeType: 'image/jpeg',
  fileSize: 3,
  ...extra,
});

beforeEach(() => {
  // Clearing forgets recorded calls but keeps mocked results, so the permission answers are set
  // again here, and tests that reach the gallery set their own result.
  jest.clearAllMocks();
  resetFileServices();
  permission.mockResolvedValue({ granted: true });
  request.mockResolvedValue({ granted: true });
  fileServicesControl.answer('readBase64', 'QUJD');
});

describe('picking a picture for a board message', () => {
  it('builds the value from the address and the bare base64 text', async () => {
    // The name comes from the end of the address and the extension from its last dot, so
    // foto.final.jpg gives .jpg. The size is 4, the length of the base64 text, and not the 3 bytes
    // that the asset reports.
    launch.mockResolvedValue({ canceled: false, assets: [asset()] });
    expect(await pickImage()).toEqual({
      kind: 'picked',
      value: {
        ContentType: 'image/jpeg',
        NomeArquivo: 'foto.final.jpg',
        Extensao: '.jpg',
        TamanhoArquivo: 4,
        Conteudo: 'QUJD',
      },
    });
    // The gallery is told not to return base64, because the text is read from the file afterwards.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, base64: false });
  });

  it('asks for the permission and opens no gallery on that tap', async () => {
    permission.mockResolvedValue({ granted: false });
    expect(await pickImage()).toEqual({ kind: 'permissionAsked' });
    // Even though the request is answered with a grant, this tap ends here; the gallery opens on a
    // later one.
    expect(request).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
  });

  it('refuses a picture over 10 MB before reading it', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset({ fileSize: MAX_IMAGE_BYTES + 1 })] });
    // With the read set to fail, a tooLarge result shows that the size, one byte over the limit,
    // was checked first.
    fileServicesControl.fail('readBase64');
    expect(await pickImage()).toEqual({ kind: 'tooLarge' });
  });

  it.each([
    ['a cancelled gallery', { canceled: true, assets: null }, 'QUJD'],
    ['a pick without items', { canceled: false, assets: [] }, 'QUJD'],
  ])('leaves the value as it was after %s', async (_case, result, base64) => {
    launch.mockResolvedValue(result);
    fileServicesControl.answer('readBase64', base64);
    expect(await pickImage()).toEqual({ kind: 'unchanged' });
  });

  // The two rows cover separate checks: a reported size of 0 is refused although the read would
  // give text, and a normal size is refused when the read gives none.
  it.each([
    ['reports no bytes', asset({ fileSize: 0 }), 'QUJD'],
    ['is read as no data', asset(), ''],
  ])('refuses a picture that %s', async (_case, picked, base64) => {
    launch.mockResolvedValue({ canceled: false, assets: [picked] });
    fileServicesControl.answer('readBase64', base64);
    expect(await pickImage()).toEqual({ kind: 'empty' });
  });

  // The last part of a file address wins even without a dot, so semponto beats the file name
  // x.png. A blob address has no usable name, so there the file name is taken.
  it.each([
    [{ uri: 'file:///a/semponto', fileName: 'x.png' }, 'semponto'],
    [{ uri: 'blob:http://127.0.0.1/1b2c', fileName: 'praia.png' }, 'praia.png'],
  ])('names %p as %p', (picked, name) => {
    expect(pictureName(picked)).toBe(name);
  });
});
