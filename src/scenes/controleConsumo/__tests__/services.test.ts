/*
 * Pins the wire format of the consumption services. Each case calls one service and then inspects
 * the last request the mocked portal recorded: its handler, the order of its field names and the
 * values it sent.
 */
import { mockPortal } from '../../../test-utils';
import {
  AdicionaConfiguracaoUnidade,
  AtualizaAplicacaoConfiguracaoUnidade,
  AtualizaLeituraGasEconomia,
  GerarLeituraAgua,
  GetConfiguracao,
  ValidaStatusLeituraGas,
} from '../services';

const portal = mockPortal();
// No one is signed in here, so the client adds only its two constant fields.
const CLIENT = ['pushregid', 'versaoClient'];
/**
 * Reads the latest request, so it is meaningful only after a service call has been awaited.
 */
const names = () => portal.requests.at(-1)!.parts.map(([name]) => name);

describe('consumption services', () => {
  // Numbers and booleans are expected as text, and a missing competencia is still posted as an
  // empty field.
  it.each([
    ['GerarLeituraAgua.ashx', () => GerarLeituraAgua({}), [['competencia', '']]],
    ['ValidaStatusLeituraGas.ashx', () => ValidaStatusLeituraGas(), []],
    ['GetConfiguracao.ashx', () => GetConfiguracao(), []],
    ['AtualizaLeituraGasEconomia.ashx', () => AtualizaLeituraGasEconomia({ Id: 5, valor: 12.5, motivo: '' }), [['Id', '5'], ['valor', '12.5'], ['motivo', '']]],
    ['AdicionaConfiguracaoUnidade.ashx', () => AdicionaConfiguracaoUnidade({ idConfiguracaoBloco: 31, idEconomia: 6301 }), [['idConfiguracaoBloco', '31'], ['idEconomia', '6301']]],
    ['AtualizaAplicacaoConfiguracaoUnidade.ashx', () => AtualizaAplicacaoConfiguracaoUnidade({ seAplica: false, idEconomia: 7 }), [['seAplica', 'false'], ['idEconomia', '7']]],
  ])('%s posts deviceuuid, its own fields in order, then the client fields', async (handler, call, own) => {
    await call();
    expect(portal.requests.at(-1)!.handler).toBe(handler);
    expect(names()).toEqual(['deviceuuid', ...own.map(([name]) => name), ...CLIENT]);
    // Index 0 is deviceuuid, so the slice starts at 1 and takes as many parts as the service has
    // fields of its own.
    expect(portal.requests.at(-1)!.parts.slice(1, 1 + own.length)).toEqual(own);
  });
});
