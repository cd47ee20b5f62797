import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideDeviceInfo } from '../../../platform/device';
import { filesCalls, resetFileServices } from '../../../platform/files';
import { mockPortal, recordedErrors, renderScreen, settle } from '../../../test-utils';
import { MeuGerenteContas } from '..';
import { FAILURE_MESSAGE, photoUrl } from '../viewModel';

const portal = mockPortal();

const GERENTE = {
  Nome: 'MARINA COSTA',
  Email: 'marina@tervona.com.br',
  Fone: '(51) 3333-4444',
  Whatsapp: '51999887766',
  FotoId: 77,
};

async function open(reply: object) {
  portal.reply('GetMeuGerente.ashx', reply);
  await renderScreen(MeuGerenteContas, { routes: { Previous: undefined, WebViewPage: undefined } });
  await act(() => settle());
}

beforeEach(() => {
  resetFileServices();
  overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' });
});
afterAll(() => overrideDeviceInfo(undefined));

describe('account manager', () => {
  it('posts only the device id and shows every contact, each opening its address', async () => {
    await open(GERENTE);

    expect(portal.lastPosted('GetMeuGerente.ashx')!.parts[0]).toEqual(['deviceuuid', 'BUILD-1']);
    expect(portal.lastPosted('GetMeuGerente.ashx')!.parts.map(([name]) => name)).not.toContain('devicemodel');
    expect(screen.getByText('MARINA COSTA')).toBeTruthy();
    expect(screen.getByTestId('gerente-foto')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByText('marina@tervona.com.br')));
    await act(() => fireEvent.press(screen.getByText('(51) 3333-4444')));
    await act(() => fireEvent.press(screen.getByText('51999887766')));
    expect(filesCalls('openURL')).toEqual([
      ['mailto:marina@tervona.com.br'],
      ['tel:5133334444'],
      ['https://api.whatsapp.com/send?phone=5551999887766'],
    ]);
  });

  it('encodes the addresses it builds from the portal’s text', async () => {
    await open({ Nome: 'X', Email: 'a@x.com?bcc=b@y.com', Fone: '5133334444;x', Whatsapp: '519&text=oi' });
    await act(() => fireEvent.press(screen.getByText('a@x.com?bcc=b@y.com')));
    await act(() => fireEvent.press(screen.getByText('5133334444;x')));
    await act(() => fireEvent.press(screen.getByText('519&text=oi')));
    expect(filesCalls('openURL')).toEqual([
      ['mailto:a@x.com%3Fbcc%3Db@y.com'],
      ['tel:5133334444'],
      ['https://api.whatsapp.com/send?phone=55519%26text%3Doi'],
    ]);
  });

  it('shows the ticket-form link instead of the e-mail for the relationship team, and no empty contacts', async () => {
    await open({ Nome: 'EQUIPE', Email: 'equipe@tervona.com.br', Fone: '', EquipeRelacionamentoCliente: true });

    expect(screen.queryByText('equipe@tervona.com.br')).toBeNull();
    expect(screen.queryByText('(51) 3333-4444')).toBeNull();
    await act(() => fireEvent.press(screen.getByText(/^Formulário /)));
    await act(() => settle());
    expect(screen.getByText('WebViewPage')).toBeTruthy();
  });

  it.each([
    ['a refusal', (): void => void portal.reply('GetMeuGerente.ashx', { ...GERENTE, Mensagem: 'Falhou' }), 0],
    ['a lost connection', (): void => void portal.fail('GetMeuGerente.ashx'), 1],
  ])('replaces the screen with the alert on %s, never showing the data', async (_case, plan, recorded) => {
    plan();
    await renderScreen(MeuGerenteContas);
    await act(() => settle());

    expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('MARINA COSTA')).toBeNull();
    expect(recordedErrors().filter((e) => e.tag === 'src/scenes/meuGerenteContas/viewModel:fetchMeuGerente')).toHaveLength(
      recorded,
    );
  });

  it.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [' 42 ', 'http://127.0.0.1:8080/Foto.ashx?id=42'],
    [42, 'http://127.0.0.1:8080/Foto.ashx?id=42'],
  ])('photo id %p gives %p', (fotoId, url) => {
    expect(photoUrl(fotoId)).toBe(url);
  });
});
