/*
 * Drives the monthly water launch from choosing a month to the final send. Choosing a month asks
 * the portal to generate a reading; if it gives no id, the id stored on the device for that month
 * is used, and the units are then loaded by that id. The stored id lives until a final send is
 * accepted, so a refused send can be tried again. The last group covers a send whose answer
 * arrives after the user has left the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { privateNavigationService } from '../../../navigation';
import { Permission } from '../../../constants/Permission';
import { storage } from '../../../platform/storage';
import { aPermissao, aSession, held, mockPortal, renderScreen, settle } from '../../../test-utils';
import { ControleConsumoAguaLancamento } from '../pages/ControleConsumoAgua/pages/Lancamento';
import { monthOptions } from '../readings/Lancamento/rules';
import { aguaReading, u } from './fixtures';

const portal = mockPortal();
// The stored id decides which reading a month opens, so one left by an earlier test would change
// the next.
beforeEach(() => storage.clear());
const [MONTH] = monthOptions(false);
/**
 * Each month has its own key, so the id stored for one month is not picked up by another.
 */
const KEY = `@CCA_2001_${MONTH}`;

/**
 * Replies for generating and loading the reading must be set by the caller first, since choosing
 * the month triggers both. The last match is pressed because the label can be on screen more than
 * once.
 */
async function openMonth(edicao = true) {
  portal.reply('ValidaStatusLeituraAgua.ashx', { Retorno: false });
  await renderScreen(ControleConsumoAguaLancamento, {
    session: aSession({ permissoes: [aPermissao(Permission.CONSUMO_AGUA, { Edicao: edicao })] }),
    routes: { 'ControleConsumoAgua::EditarLancamento': undefined },
    openedFrom: 'Menu',
  });
  await settle();
  await fireEvent.press(screen.getByText('Selecione um mês...'));
  await fireEvent.press(screen.getAllByText(`Mês: ${MONTH}`).at(-1)!);
  await settle();
}

/**
 * Two of three units read give 66.67 % for Bloco A. Bloco B has no units and must show 0.00 %, not
 * the result of dividing by zero.
 */
const FULL = aguaReading(57, [{ Id: 11, Nome: 'Bloco A', units: [u(1, 'A1', 3), u(2, 'A2', 4), u(3, 'A3', null)] }, { Id: 12, Nome: 'Bloco B', units: [] }]);
const READ = aguaReading(60, [{ Id: 11, Nome: 'Bloco A', units: [u(1, 'A1', 3)] }]);
const READ_57 = aguaReading(57, [{ Id: 11, Nome: 'Bloco A', units: [u(1, 'A1', 3)] }]);

describe('ControleConsumoAguaLancamento', () => {
  it('goes on with the stored reading when the portal generates none, and shows each block share', async () => {
    await storage.setItem(KEY, '57');
    // Id 0 means that nothing was generated. With 57 in storage this is not an error and the
    // launch goes on with that reading.
    portal.reply('GerarLeituraAgua.ashx', { Id: 0, Mensagem: 'Já gerada.' });
    portal.reply('GetLeituraAgua.ashx', FULL);
    await openMonth();
    expect(portal.lastPosted('GerarLeituraAgua.ashx')?.fields.competencia).toBe(MONTH);
    expect(portal.lastPosted('GetLeituraAgua.ashx')?.fields.Id).toBe('57');
    expect(screen.getByText('66.67 %')).toBeTruthy();
    expect(screen.getByText('0.00 %')).toBeTruthy();
    expect(screen.getByText('Faltam 1 unidades')).toBeTruthy();
    // The final send is refused on the device while a unit is missing, so nothing reaches the
    // portal.
    await fireEvent.press(screen.getByText('FINALIZAR LANÇAMENTO'));
    expect(await screen.findByText('Falta preencher 1 unidade.')).toBeTruthy();
    expect(portal.posted('AtualizaLeituraAguaEntidadeImobiliaria.ashx')).toEqual([]);
  });

  it('shows the failure view when the months fail to load, and loads them again on retry', async () => {
    portal.fail('ValidaStatusLeituraAgua.ashx', undefined, { once: true });
    portal.reply('ValidaStatusLeituraAgua.ashx', { Retorno: false });
    await renderScreen(ControleConsumoAguaLancamento, {
      session: aSession({ permissoes: [aPermissao(Permission.CONSUMO_AGUA, { Edicao: true })] }),
    });
    await settle();
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.queryByText('Falha ao carregar dados')).toBeNull();
    expect(screen.getByText('Selecione um mês...')).toBeTruthy();
  });

  it('says why when there is neither a generated nor a stored reading', async () => {
    // Storage is empty here, so there is no id to fall back on and the portal's message is shown.
    portal.reply('GerarLeituraAgua.ashx', { Id: 0, Mensagem: 'Leitura do mês já enviada.' });
    await openMonth();
    expect(screen.getByText('Erro: Leitura do mês já enviada.')).toBeTruthy();
    expect(screen.queryByText('FINALIZAR LANÇAMENTO')).toBeNull();
  });

  // The third case is a well-formed reply for reading 58 while 57 was asked for; it must be
  // treated like no reading at all.
  it.each([
    ['refused', () => portal.reply('GetLeituraAgua.ashx', { Erro: true, Mensagem: 'Leitura bloqueada.' }, { once: true }), 'Leitura bloqueada.'],
    ['empty', () => portal.reply('GetLeituraAgua.ashx', {}, { once: true }), 'Não foi possível carregar a leitura do mês.'],
    ['about another reading', () => portal.reply('GetLeituraAgua.ashx', aguaReading(58, []), { once: true }), 'Não foi possível carregar a leitura do mês.'],
    ['lost', () => portal.fail('GetLeituraAgua.ashx', undefined, { once: true }), 'Falha ao carregar dados'],
  ])('a reading reply %s shows the failure view, offers no final send, and the retry loads it', async (_name, fault, message) => {
    await storage.setItem(KEY, '57');
    portal.reply('GerarLeituraAgua.ashx', { Id: 0, Mensagem: 'Já gerada.' });
    portal.reply('GetLeituraAgua.ashx', READ_57);
    // Applied over the lasting READ_57, so only the first load fails and the retry succeeds.
    fault();
    await openMonth();
    expect(screen.getByText(message)).toBeTruthy();
    // A load that failed must not look like a reading with nothing missing, as that would open the
    // way to the final send.
    expect(screen.queryByText(/^Faltam/)).toBeNull();
    expect(screen.queryByText('FINALIZAR LANÇAMENTO')).toBeNull();
    expect(portal.posted('AtualizaLeituraAguaEntidadeImobiliaria.ashx')).toEqual([]);

    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('Faltam 0 unidades')).toBeTruthy();
    expect(screen.getByText('FINALIZAR LANÇAMENTO')).toBeTruthy();
  });

  it('keeps the stored id and the screen when the final send is refused; an accepted one removes the key', async () => {
    portal.reply('GerarLeituraAgua.ashx', { Id: 60 });
    portal.reply('GetLeituraAgua.ashx', READ);
    portal.reply('AtualizaLeituraAguaEntidadeImobiliaria.ashx', { Erro: true, Mensagem: 'Leitura bloqueada.' }, { once: true });
    await openMonth(false);
    // The generated id is stored as soon as the month opens, before anything is sent.
    expect(await storage.getItem(KEY)).toBe('60');
    await fireEvent.press(screen.getByText('FINALIZAR LANÇAMENTO'));
    await settle();
    expect(screen.getByText('Erro: Leitura bloqueada.')).toBeTruthy();
    // Losing the key here would leave no id to go on with if the portal then generated none.
    expect(await storage.getItem(KEY)).toBe('60');
    expect(portal.lastPosted('AtualizaLeituraAguaEntidadeImobiliaria.ashx')?.fields).toMatchObject({ Id: '60', aprovar: 'false' });

    // Choosing the month again reloads; the second send is accepted.
    await fireEvent.press(screen.getByText(`Mês: ${MONTH}`));
    await fireEvent.press(screen.getAllByText(`Mês: ${monthOptions(false)[1]}`).at(-1)!);
    await settle();
    await fireEvent.press(screen.getByText(`Mês: ${monthOptions(false)[1]}`));
    await fireEvent.press(screen.getAllByText(`Mês: ${MONTH}`).at(-1)!);
    await settle();
    // The refusal was set for one send only, so this one is accepted and the key goes.
    await fireEvent.press(screen.getByText('FINALIZAR LANÇAMENTO'));
    expect(await screen.findByText('Seu lançamento foi enviado com sucesso. Obrigada por utilizar a Tervona Digital.')).toBeTruthy();
    expect(await storage.getItem(KEY)).toBeNull();
  });

  describe('a final send that answers after the launch was left', () => {
    const Home = () => <Text>Início</Text>;
    const WaterMenu = () => <Text>Menu da água</Text>;
    // Stacks Home, the water menu and the launch, starts the final send and goes back one screen.
    // The returned handle still holds the unanswered send, so the caller decides when and how it
    // ends.
    async function leaveWhileSending() {
      const slow = held();
      portal.reply('ValidaStatusLeituraAgua.ashx', { Retorno: false });
      portal.reply('GerarLeituraAgua.ashx', { Id: 60 });
      portal.reply('GetLeituraAgua.ashx', READ);
      portal.reply('AtualizaLeituraAguaEntidadeImobiliaria.ashx', slow.reply);
      await renderScreen(Home, {
        session: aSession({ permissoes: [aPermissao(Permission.CONSUMO_AGUA, { Edicao: true })] }),
        routes: { WaterMenu, Lancamento: ControleConsumoAguaLancamento },
      });
      await act(async () => {
        privateNavigationService.navigate('WaterMenu');
        privateNavigationService.navigate('Lancamento');
        await settle();
      });
      await fireEvent.press(screen.getByText('Selecione um mês...'));
      await fireEvent.press(screen.getAllByText(`Mês: ${MONTH}`).at(-1)!);
      await settle();
      await fireEvent.press(screen.getByText('FINALIZAR LANÇAMENTO'));
      await act(async () => {
        privateNavigationService.navigationRef.goBack();
        await settle();
      });
      return slow;
    }

    // The refusal is matched without the "Erro: " prefix that it has while the launch is still
    // open.
    it.each([
      ['accepted', { Erro: false }, 'Seu lançamento foi enviado com sucesso. Obrigada por utilizar a Tervona Digital.'],
      ['refused', { Erro: true, Mensagem: 'Leitura bloqueada.' }, 'Leitura bloqueada.'],
    ])('shows the %s outcome over the water menu, which stays after OK', async (_what, reply, message) => {
      const slow = await leaveWhileSending();
      // Releasing inside act lets the late reply and the updates it causes finish before the
      // checks.
      await act(async () => {
        slow.release(reply);
        await settle();
      });
      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByText('OK'));
      await settle();
      // OK must only close the message. One more step back from here would show Início instead of
      // the water menu.
      expect(screen.getByText('Menu da água')).toBeTruthy();
      expect(screen.queryByText('FINALIZAR LANÇAMENTO')).toBeNull();
    });
  });
});
