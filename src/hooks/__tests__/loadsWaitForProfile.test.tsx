/*
 * Checks that screens opened before a profile is chosen send no request, and that they send theirs
 * with the profile once it is there. Requests leave through two clients, so the portal mock
 * records one and a replaced axios adapter the other, and `sent` joins both lists. Each table row
 * runs the same sequence: mount without a profile, expect silence, choose the profile, then check
 * what was asked.
 */
import { act } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { ControleConsumoAguaAtualizacoesPendentesEditar } from '../../scenes/controleConsumo/pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar';
import { ControleConsumoAguaLeitura } from '../../scenes/controleConsumo/pages/ControleConsumoAgua/pages/Leitura';
import { ControleConsumoVincularBloco } from '../../scenes/controleConsumo/pages/ControleConsumoConfiguracoes/VincularBloco';
import { aguaReading, u } from '../../scenes/controleConsumo/__tests__/fixtures';
import { CopiaCodigo } from '../../scenes/boleto/CopiaCodigo';
import { departamentoPessoalApi } from '../../scenes/departamentoPessoal/api';
import { Historico } from '../../scenes/departamentoPessoal/screens/Historico';
import { dpReply } from '../../scenes/departamentoPessoal/testUtils';
import { formEntries } from '../../services/form';
import { sessionAction } from '../../store/session/sessionSlice';
import { aPerfil, aSessionWithoutProfile, mockPortal, renderScreen, settle } from '../../test-utils';

const portal = mockPortal();

// The personnel screens post through their own client: its posts are kept beside the portal's.
const personnelPosts: Record<string, string>[] = [];
/**
 * Taken when the module loads, before any `beforeEach` swaps the adapter, so `afterEach` can put
 * the real one back.
 */
const personnelAdapter = departamentoPessoalApi.http.defaults.adapter;
beforeEach(() => {
  // Emptied in place, because the adapter and `sent` both close over this one array.
  personnelPosts.length = 0;
  // axios calls the adapter after its request interceptors, so the form seen here already holds
  // whatever they added. Values become text so that a profile id compares equal to '2101'; a
  // repeated field name would keep its last value.
  departamentoPessoalApi.http.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    personnelPosts.push(Object.fromEntries(formEntries(config.data as FormData).map(([name, value]) => [name, String(value)])));
    // An empty successful answer is enough, since the test looks at requests and not at what the
    // screen shows.
    return { data: dpReply('OK', []), status: 200, statusText: 'OK', headers: {}, config };
  };
});
afterEach(() => {
  departamentoPessoalApi.http.defaults.adapter = personnelAdapter;
});

/**
 * Reading 900 and block 11 match the params of the two water cases below, so those screens find
 * their block.
 */
const READING = aguaReading(900, [{ Id: 11, Nome: 'Bloco A', units: [u(1, 'A1', 10)] }]);
/**
 * The assertions compare against this id as the text '2101'; change them together.
 */
const SINDICO = aPerfil({ Id: 2101, Nome: '1234 - SOLAR - Síndico' });

/** Every request of both clients, as [what it asks, the profile it carries]. */
const sent = () => [
  ...portal.requests.filter((r) => r.handler !== 'AlteraPerfilLogado.ashx').map((r) => [r.handler, r.fields.idPerfil]),
  ...personnelPosts.map((fields) => [fields.servico, fields.idPerfil]),
];

/**
 * `asks` is compared with the first element of a `sent` entry: the handler name for the portal,
 * the `servico` field for the personnel client.
 */
type Case = { name: string; Screen: ComponentType; params?: object; asks: string };
const SCREENS: Case[] = [
  { name: 'copy code blocks', Screen: CopiaCodigo, asks: 'GetBlocosReserva.ashx' },
  { name: 'block reading', Screen: ControleConsumoAguaLeitura, params: { idLeitura: 900, idBloco: 11 }, asks: 'GetLeituraAgua.ashx' },
  {
    name: 'pending corrections editor',
    Screen: ControleConsumoAguaAtualizacoesPendentesEditar,
    params: { idLeitura: 900, idBloco: 11 },
    asks: 'GetLeituraAgua.ashx',
  },
  { name: 'unit linking', Screen: ControleConsumoVincularBloco, asks: 'GetConfiguracao.ashx' },
  { name: 'personnel history', Screen: Historico, asks: 'Historico/buscar' },
];

describe('a screen shown while no profile is chosen', () => {
  it.each(SCREENS)('$name asks nothing until the profile is in place, then asks with it', async ({ Screen, params, asks }) => {
    portal.reply('GetLeituraAgua.ashx', READING);
    portal.reply('GetBlocosReserva.ashx', { Blocos: [] });
    // The home the choice leads to is a stub: what counts is what this screen asked.
    const { store } = await renderScreen(Screen, { session: aSessionWithoutProfile(), params, routes: { HomeTabPage: undefined } });
    // Gives effects and queries time to run. Without it the empty list below could only mean that
    // nothing had started yet.
    await act(() => settle());
    expect(sent()).toEqual([]);

    await act(async () => {
      // The screen stays mounted through this change, so the request must come from its reaction
      // to the profile and not from a new mount.
      store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: SINDICO }));
      await settle();
    });
    const asked = sent();
    // A screen may send more than the request named in its row, so this looks for one matching
    // entry, and the next check covers the profile on all the others.
    expect(asked).toContainEqual([asks, '2101']);
    // Nothing at all went out without the profile.
    expect(asked.filter(([, idPerfil]) => idPerfil !== '2101')).toEqual([]);
  });
});
