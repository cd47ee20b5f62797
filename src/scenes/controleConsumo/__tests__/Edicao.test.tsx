/*
 * Checks the edit of one block of an earlier reading, for water and for gas. Both load the
 * reading, pick the block by idBloco and post the units one after another, but they differ on two
 * points: water stops at the first failed update while gas goes on, and they use different fields
 * for a unit that was never read. The failed unit is named on screen in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { ControleConsumoAguaEdicao } from '../pages/ControleConsumoAgua/pages/Edicao';
import { ControleConsumoGasEdicao } from '../pages/ControleConsumoGas/pages/Edicao';
import { aguaReading, u } from './fixtures';

const portal = mockPortal();

/**
 * A2 is unread and stands in the middle, so the tests can see both its field choice and whether A3
 * is still sent after it fails.
 */
const UNITS = [u(1, 'A1', 10), u(2, 'A2', null), u(3, 'A3', 5)];
/**
 * Turns the water fixture into the gas shape by renaming the reading key and the unit list in each
 * block; the rest stays the same.
 */
const gasReading = () => {
  const reply = aguaReading(801, [{ Id: 11, Nome: 'Bloco A', units: UNITS }]).LeituraAguaEntidadeImobiliaria;
  return { LeituraGasEntidadeImobiliaria: { ...reply, Blocos: reply.Blocos.map(({ LeituraAguaEconomias, ...b }) => ({ ...b, LeituraGasEconomias: LeituraAguaEconomias })) } };
};

/**
 * Confirms without typing a reason. This edit accepts that and posts an empty motivo.
 */
async function saveEmptyReason() {
  await fireEvent.press(screen.getByText('SALVAR'));
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  await settle();
}

describe('edit of a launched block from history', () => {
  it('water: sends re-readings, stops at the first refused update and says so', async () => {
    portal.reply('GetLeituraAgua.ashx', aguaReading(801, [{ Id: 11, Nome: 'Bloco A', units: UNITS }]));
    portal.reply('AtualizaLeituraAguaEconomia.ashx', {});
    // Once replies are served newest first: unit 1 takes the {} set on the next line, unit 2 takes
    // this refusal. The lasting {} would answer unit 3 if it were sent.
    portal.reply('AtualizaLeituraAguaEconomia.ashx', { Erro: true, Mensagem: 'Mês fechado.' }, { once: true });
    portal.reply('AtualizaLeituraAguaEconomia.ashx', {}, { once: true });
    await renderScreen(ControleConsumoAguaEdicao, { params: { idLeitura: 801, idBloco: 11 } });
    await settle();
    await saveEmptyReason();
    // Water sends the null of A2 as a re-reading of 0 and leaves valor out. Unit 3 is missing
    // because the loop ended at the refusal.
    expect(portal.posted('AtualizaLeituraAguaEconomia.ashx').map((r) => [r.fields.Id, r.fields.releitura, r.fields.valor, r.fields.motivo])).toEqual([
      ['1', '10', undefined, ''],
      ['2', '0', undefined, ''],
    ]);
    expect(screen.getByText('Não foi possível salvar a unidade A2: Mês fechado.')).toBeTruthy();
    expect(screen.queryByText('Dados salvos com sucesso.')).toBeNull();
  });

  it('gas: picks valor for an unread unit, sends the rest after a failure, and reports it', async () => {
    portal.reply('GetLeituraGas.ashx', gasReading());
    portal.reply('AtualizaLeituraGasEconomia.ashx', {});
    // Same newest-first order as for water, but here the second update is lost on the network
    // instead of refused.
    portal.fail('AtualizaLeituraGasEconomia.ashx', new Error('Network Error'), { once: true });
    portal.reply('AtualizaLeituraGasEconomia.ashx', {}, { once: true });
    await renderScreen(ControleConsumoGasEdicao, { params: { idLeitura: 801, idBloco: 11 } });
    await settle();
    await saveEmptyReason();
    // The v marks a value sent as valor. A2 had no reading, so gas sends it as a first value,
    // while the others go as releitura.
    expect(portal.posted('AtualizaLeituraGasEconomia.ashx').map((r) => [r.fields.Id, r.fields.releitura ?? `v${r.fields.valor}`])).toEqual([
      ['1', '10'],
      ['2', 'v0'],
      ['3', '5'],
    ]);
    expect(screen.getByText(/^Não foi possível salvar a unidade A2: /)).toBeTruthy();
  });

  it('offers nothing to save when the block could not be loaded, and loads it on retry', async () => {
    portal.fail('GetLeituraAgua.ashx', undefined, { once: true });
    portal.reply('GetLeituraAgua.ashx', aguaReading(801, [{ Id: 11, Nome: 'Bloco A', units: UNITS }]));
    await renderScreen(ControleConsumoAguaEdicao, { params: { idLeitura: 801, idBloco: 11 } });
    await settle();
    // Without the loaded units there is nothing valid to post, so SALVAR must be absent until the
    // retry succeeds.
    expect(screen.queryByText('SALVAR')).toBeNull();
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('SALVAR')).toBeTruthy();
  });
});
