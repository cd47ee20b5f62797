import axios, { AxiosError } from 'axios';
import { config } from '../../../config';
import { overrideDeviceInfo } from '../../../platform/device';
import { formEntries } from '../../../services/form';
import { reduxController } from '../../../store/reduxController';
import type { RootState } from '../../../store/rootState';
import type { SessionState } from '../../../store/session/types';
import { PortalMock } from '../../../test-utils';
import { EnviaContato } from '../pages/ForgotPasswordPage/services';
import { RecuperarSenha } from '../pages/PasswordPage/services';
import { GetAgencias } from '../pages/WhereAreWePage/services';

function holdSession(session: Partial<SessionState>) {
  reduxController.setOnRequestStateHandler(
    () => ({ session: { stage: 'production', loading: {}, permissoes: [], servicosPossiveis: [], ...session } }) as RootState,
  );
}

let portal: PortalMock;

beforeEach(() => {
  portal = new PortalMock().install();
  overrideDeviceInfo({ osBuildId: 'BUILD-42', modelName: 'Pixel 7', appVersion: '2.10.3' });
  holdSession({});
});
afterEach(() => {
  portal.restore();
  overrideDeviceInfo(undefined);
  jest.restoreAllMocks();
});

describe('RecuperarSenha', () => {
  it('posts the device fields, the known fields and only the anonymous session fields', async () => {
    await RecuperarSenha({ cpfcnpj: '52998224725', idUsuario: 1001, email: 'ana@example.com' });
    expect(portal.lastPosted('RecuperarSenha.ashx')?.parts).toEqual([
      ['deviceuuid', 'BUILD-42'],
      ['deviceserial', 'Pixel 7'],
      ['cpfcnpj', '52998224725'],
      ['idUsuario', '1001'],
      ['email', 'ana@example.com'],
      ['pushregid', ''],
      ['versaoClient', '2.10.3'],
    ]);
  });

  it('leaves out the fields the document check did not return', async () => {
    await RecuperarSenha({ cpfcnpj: '52998224725', idUsuario: undefined, email: undefined });
    expect(portal.lastPosted('RecuperarSenha.ashx')?.parts.map(([name]) => name)).toEqual([
      'deviceuuid',
      'deviceserial',
      'cpfcnpj',
      'pushregid',
      'versaoClient',
    ]);
  });
});

describe('GetAgencias', () => {
  it('posts the state as an empty text together with the position', async () => {
    await GetAgencias({ idEstado: '', latitude: -30.03, longitude: -51.22 });
    expect(portal.lastPosted('GetAgencias.ashx')?.parts.slice(0, 4)).toEqual([
      ['deviceuuid', 'BUILD-42'],
      ['idEstado', ''],
      ['latitude', '-30.03'],
      ['longitude', '-51.22'],
    ]);
  });
});

describe('EnviaContato', () => {
  const typed = {
    nome: 'Ana Souza',
    telefone: '51999998888',
    email: 'ana@example.com',
    condominio: '  ',
    endereco: 'Rua A, 1',
    estado: 'RS',
  };

  it('builds its own form, without session fields, and posts it to the chosen portal', async () => {
    holdSession({ stage: 'testing', user: { Id: 7, Token: 'secret' } });
    const post = jest.spyOn(axios, 'post').mockResolvedValue({ data: { Valido: true } });

    await expect(EnviaContato({ cpfcnpj: '52998224725', ...typed })).resolves.toEqual({ Valido: true });

    const [url, form, options] = post.mock.calls[0];
    expect(url).toBe(`${config.portalOrigins.testing}/AppHandlers/EnviaContato.ashx`);
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' }, timeout: 360_000 });
    expect(formEntries(form as FormData)).toEqual([
      ['versaoClient', '1.4.561'],
      ['deviceuuid', 'BUILD-42'],
      ['pushregid', ''],
      ['cpfcnpj', '52998224725'],
      ['devicemodel', 'Pixel 7'],
      ['deviceplatform', 'Pixel 7'],
      ['deviceserial', 'Pixel 7'],
      ['senha', 'true'],
      ['nome', 'Ana Souza'],
      ['telefone', '51999998888'],
      ['email', 'ana@example.com'],
      ['condominio', '  '],
      ['endereco', 'Rua A, 1'],
      ['estado', 'RS'],
    ]);
    expect(portal.requests).toEqual([]);
  });

  it.each([
    [
      'no answer in time',
      new AxiosError('timeout of 360000ms exceeded', 'ECONNABORTED'),
      { name: 'PortalError', reason: 'unanswered', message: 'O portal não respondeu a tempo, mas o envio pode ter sido recebido. Aguarde alguns minutos antes de enviar de novo.' },
    ],
    ['a lost connection', new AxiosError('Network Error', 'ERR_NETWORK'), { code: 'ERR_NETWORK' }],
  ])('%s fails the one post as the form tells it', async (_case, failure, expected) => {
    const post = jest.spyOn(axios, 'post').mockRejectedValue(failure);
    await expect(EnviaContato(typed)).rejects.toMatchObject(expected);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('sends empty device texts when the device tells nothing', async () => {
    overrideDeviceInfo({ osBuildId: undefined, modelName: undefined });
    const post = jest.spyOn(axios, 'post').mockResolvedValue({ data: {} });
    await EnviaContato(typed);
    const parts = Object.fromEntries(formEntries(post.mock.calls[0][1] as FormData));
    expect(parts).toMatchObject({ deviceuuid: '', devicemodel: '', deviceplatform: '', cpfcnpj: '' });
  });
});
