/*
 * Checks the screen that links units to blocks. The portal owns the state: after a change the
 * screen loads the configuration again and draws from it, so a test sets the next GetConfiguracao
 * reply before the press that leads to the reload. The chosen block decides where a unit goes,
 * starting with the first one and moving to a newly created one. Taps that follow too quickly are
 * dropped by time, which is why one test holds the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { freeClock, mockPortal, pressAlertButton, renderScreen, settle, stillClock } from '../../../test-utils';
import { PRESS_SERIES_MS } from '../../../hooks/useOneAtATime';
import { ControleConsumoVincularBloco } from '../pages/ControleConsumoConfiguracoes/VincularBloco';

const portal = mockPortal();
// Gives the clock back even when a test fails halfway, so the held time does not reach the next
// test.
afterEach(freeClock);

/**
 * One block with a linked unit and one unit outside, which gives one unit to unlink and one to
 * link.
 */
const CONFIG = {
  Configuracao: {
    Blocos: [{ Id: 31, Nome: 'Torre Norte', Economias: [{ Id: 1, Nome: 'Apto 101' }] }],
    UnidadesFaltantes: [{ Id: 4, Nome: 'Apto 301', SeAplica: true }],
  },
};

async function open(config: unknown = CONFIG) {
  portal.reply('GetConfiguracao.ashx', config);
  await renderScreen(ControleConsumoVincularBloco);
  await settle();
}

describe('ControleConsumoVincularBloco', () => {
  it('links a unit to the first block and reloads; a reply without "Sucesso" is a failure', async () => {
    await open();
    portal.reply('AdicionaConfiguracaoUnidade.ashx', { Mensagem: 'Sucesso' }, { once: true });
    await fireEvent.press(screen.getByLabelText('Vincular Apto 301'));
    await settle();
    expect(portal.lastPosted('AdicionaConfiguracaoUnidade.ashx')?.fields).toMatchObject({ idConfiguracaoBloco: '31', idEconomia: '4' });
    // One load on opening and one after the link was accepted.
    expect(portal.posted('GetConfiguracao.ashx')).toHaveLength(2);

    // The comparison is case-sensitive: 'sucesso' in lower case counts as a failure even though no
    // error flag is set.
    portal.reply('RemoveConfiguracaoUnidade.ashx', { Mensagem: 'sucesso' });
    await fireEvent.press(screen.getByLabelText('Desvincular Apto 101'));
    await settle();
    expect(screen.getByText('Ocorreu um erro ao salvar os dados. Tente novamente.')).toBeTruthy();
  });

  it('a second tap that lands on the flipped "Ativar" sends nothing; a later one does', async () => {
    const hidden = { Configuracao: { ...CONFIG.Configuracao, UnidadesFaltantes: [{ Id: 4, Nome: 'Apto 301', SeAplica: false }] } };
    portal.reply('AtualizaAplicacaoConfiguracaoUnidade.ashx', { Mensagem: 'Sucesso' });
    // Held before the screen opens, so no time passes between the two taps however long the test
    // takes.
    const clock = stillClock();
    await open();
    // Set after the first load, so the unit starts as active and comes back inactive on the
    // reload.
    portal.reply('GetConfiguracao.ashx', hidden);
    await fireEvent.press(screen.getByLabelText('Desativar Apto 301'));
    await settle();
    // The reload has put "Ativar" where "Desativar" was. A double tap would land on it and undo
    // the first tap, so it is ignored while the series lasts.
    await fireEvent.press(screen.getByLabelText('Ativar Apto 301'));
    await settle();
    expect(portal.posted('AtualizaAplicacaoConfiguracaoUnidade.ashx').map((request) => request.fields.seAplica)).toEqual(['false']);

    // Once the series time has passed, the same button counts as a new, intended press and sends
    // 'true'.
    clock.advance(PRESS_SERIES_MS);
    await fireEvent.press(screen.getByLabelText('Ativar Apto 301'));
    await settle();
    expect(portal.posted('AtualizaAplicacaoConfiguracaoUnidade.ashx').map((request) => request.fields.seAplica)).toEqual(['false', 'true']);
  });

  it('with no block configured offers no link and sends nothing for block 0', async () => {
    // The Blocos key is absent, not an empty list, so the screen has no block id to work with.
    await open({ Configuracao: { UnidadesFaltantes: [{ Id: 4, Nome: 'Apto 301', SeAplica: true }] } });
    expect(screen.getByText('Nenhuma opção disponível')).toBeTruthy();
    expect(screen.getAllByText('Cadastre um bloco (botão +) para vincular unidades.').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Vincular Apto 301')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Remover bloco'));
    // The removal is confirmed, so the missing post is due to the missing block and not to a
    // cancelled question.
    pressAlertButton('Sim');
    await settle();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByLabelText('Renomear bloco'));
    await fireEvent.changeText(screen.getByLabelText('NOME'), 'Torre');
    await fireEvent.press(screen.getByLabelText('Confirmar nome'));
    await settle();
    expect(portal.posted('RemoveConfiguracaoBloco.ashx')).toEqual([]);
    // Removing and renaming both need a real block; neither may go out with an id of 0.
    expect(portal.posted('AtualizaConfiguracaoBloco.ashx')).toEqual([]);
  });

  it('a created block becomes the chosen one', async () => {
    await open();
    // Retorno carries the id of the new block, which the screen uses to choose it after the
    // reload.
    portal.reply('AdicionaConfiguracaoBloco.ashx', { Retorno: 77 });
    await fireEvent.press(screen.getByLabelText('Novo bloco'));
    await fireEvent.changeText(screen.getByLabelText('NOME'), 'Torre A');
    // Must be in place before the name is confirmed, or the reload would return a list without
    // block 77.
    portal.reply('GetConfiguracao.ashx', {
      Configuracao: { ...CONFIG.Configuracao, Blocos: [...CONFIG.Configuracao.Blocos, { Id: 77, Nome: 'Torre A' }] },
    });
    await fireEvent.press(screen.getByLabelText('Confirmar nome'));
    await settle();
    expect(screen.getByText('Bloco inserido com sucesso.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.getByLabelText('Vincular Apto 301')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Vincular Apto 301'));
    await settle();
    // Block 77 is second in the list, so falling back on the first block would send 31 here.
    expect(portal.lastPosted('AdicionaConfiguracaoUnidade.ashx')?.fields.idConfiguracaoBloco).toBe('77');
  });
});
