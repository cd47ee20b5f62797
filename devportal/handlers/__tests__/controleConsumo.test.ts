/*
 * Drives the water, gas and block configuration handlers for one manager profile and checks what
 * they store. One database serves all tests, and controleConsumoState(db) exposes the state tied
 * to it: recorded decisions and the set of handlers told to refuse. Water updates depend on a
 * reading having been loaded first, and gas decisions on one still pending.
 */
import { createDb } from '../../src/db';
import { callHandler } from '../../test-utils/harness';
import { controleConsumoState, handlers } from '../controleConsumo';

const USER = 1501;
const SINDICO = '2501';

describe('consumption handlers', () => {
  const db = createDb();
  // idPerfil is spread last, so a test cannot override the profile through its fields.
  const call = (handler: string, fields: Record<string, string> = {}) =>
    callHandler(handlers, handler, { ...fields, idPerfil: SINDICO }, { db, userId: USER });

  it('generates one reading per month and stores unit values, re-readings and reasons on the loaded reading', () => {
    const { Id } = call('GerarLeituraAgua.ashx', { competencia: '2026/12' }) as { Id: number };
    expect(Id).toBeGreaterThan(0);
    // Generating the same month again returns the existing id instead of a second reading. An
    // empty month returns 0, which is why the first id is checked to be above 0.
    expect(call('GerarLeituraAgua.ashx', { competencia: '2026/12' }).Id).toBe(Id);
    expect(call('GerarLeituraAgua.ashx', { competencia: '' }).Id).toBe(0);
    // The updates below name just a unit, not a reading, so this load decides which reading
    // receives them. It has to come before them.
    call('GetLeituraAgua.ashx', { Id: String(Id) });
    expect(call('AtualizaLeituraAguaEconomia.ashx', { Id: '5101', valor: '4.5', motivo: 'abc' })).toMatchObject({ Erro: false });
    expect(call('AtualizaLeituraAguaEconomia.ashx', { Id: '5103', releitura: '11', motivo: 'abc' })).toMatchObject({ Erro: false });
    expect(call('AtualizaLeituraAguaEconomia.ashx', { Id: '5102', valor: 'NaN' })).toMatchObject({ Erro: true });
    const reading = call('GetLeituraAgua.ashx', { Id: String(Id) }) as { LeituraAguaEntidadeImobiliaria: { Blocos: { LeituraAguaEconomias: unknown[] }[] } };
    // Unit 5101 has turned from the string '4.5' into the number 4.5, and 5102 stays at 0 because
    // 'NaN' was refused. Unit 5103 keeps its reading of 10.5 beside the new Releitura of 11, so a
    // re-reading does not overwrite the first value. toEqual admits no further defined fields, so
    // the motivo sent is not part of these units.
    expect(reading.LeituraAguaEntidadeImobiliaria.Blocos[0].LeituraAguaEconomias).toEqual([
      { Id_STG_Economia: 5101, CodigoEconomia: 'A101', Leitura: 4.5, Releitura: null },
      { Id_STG_Economia: 5102, CodigoEconomia: 'A102', Leitura: 0, Releitura: null },
      { Id_STG_Economia: 5103, CodigoEconomia: 'A103', Leitura: 10.5, Releitura: 11 },
    ]);
  });

  it('records decisions on the pending reading, and refuses while switched to', () => {
    expect(call('GetLeituraGasPendente.ashx').LeituraGasEntidadeImobiliaria).toMatchObject({ Id: 950 });
    // Refusals are switched on by handler name in the state of this db. The set is cleared before
    // the second attempt, which would otherwise be refused too.
    controleConsumoState(db).refusals.add('AtualizaLeituraGasEntidadeImobiliaria.ashx');
    expect(call('AtualizaLeituraGasEntidadeImobiliaria.ashx', { Id: '950', aprovar: 'true' })).toMatchObject({ Erro: true });
    controleConsumoState(db).refusals.clear();
    expect(call('AtualizaLeituraGasEntidadeImobiliaria.ashx', { Id: '950', aprovar: 'true' })).toMatchObject({ Erro: false });
    // Once decided, the reading is no longer pending and the reply is a bare object without the
    // LeituraGasEntidadeImobiliaria field.
    expect(call('GetLeituraGasPendente.ashx')).toEqual({});
    // Two attempts leave one entry, so a refused attempt records nothing. Id is stored as a number
    // while aprovar stays the string that was sent.
    expect(controleConsumoState(db).decisions).toEqual([{ handler: 'AtualizaLeituraGasEntidadeImobiliaria.ashx', Id: 950, aprovar: 'true' }]);
  });

  it('answers block operations with Retorno and unit operations with Mensagem', () => {
    // Retorno carries the id of the new block, needed to place a unit in it. A value of 0 stands
    // for failure, as the removal of block 0 below shows.
    const { Retorno } = call('AdicionaConfiguracaoBloco.ashx', { nome: 'Torre A' }) as { Retorno: number };
    expect(Retorno).toBeGreaterThan(0);
    expect(call('AdicionaConfiguracaoUnidade.ashx', { idConfiguracaoBloco: String(Retorno), idEconomia: '6301' })).toEqual({ Mensagem: 'Sucesso' });
    expect(call('AdicionaConfiguracaoUnidade.ashx', { idConfiguracaoBloco: '0', idEconomia: '6302' }).Mensagem).not.toBe('Sucesso');
    expect(call('RemoveConfiguracaoBloco.ashx', { id: '0' })).toMatchObject({ Retorno: 0 });
    const config = call('GetConfiguracao.ashx') as { Configuracao: { Blocos: { Nome: string }[]; UnidadesFaltantes: unknown[] } };
    expect(config.Configuracao.Blocos.map((b) => b.Nome)).toEqual(['Torre Norte', 'Torre Sul', 'Torre A']);
    // Counted after 6301 was placed and 6302 was refused.
    expect(config.Configuracao.UnidadesFaltantes).toHaveLength(4);
  });
});
