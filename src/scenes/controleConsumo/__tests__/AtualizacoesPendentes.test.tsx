/*
 * Renders the pending water reading screen against a mocked portal and checks both what it shows
 * and what it posts. Replies are set before the render because the screen loads as it opens: one
 * handler finds the pending reading, another gives the units once a block is pressed. Corrections
 * confirmed with EDITAR are held and go out with the decision, just ahead of it, so the tests
 * compare the ordered request log as well as the texts. A failed load, a refused decision and an
 * empty result each have their own view, and the tests keep them apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { privateNavigationService } from '../../../navigation';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { ControleConsumoAguaAtualizacoesPendentes } from '../pages/ControleConsumoAgua/pages/AtualizacoesPendentes';
import { ControleConsumoAguaAtualizacoesPendentesEditar } from '../pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar';
import { aguaReading, u } from './fixtures';

const portal = mockPortal();

/**
 * Bloco A holds a read unit, a zero and a null, so both kinds of gap are counted; Bloco B has no
 * gap.
 */
const PENDING = aguaReading(900, [
  { Id: 11, Nome: 'Bloco A', units: [u(1, 'A101', 10), u(2, 'A102', 0), u(3, 'A103', null)] },
  { Id: 12, Nome: 'Bloco B', units: [u(4, 'B201', 5)] },
]);

/**
 * Both handlers answer with the same reading, because the rows are filled only when the reading
 * ids agree.
 */
async function open() {
  portal.reply('GetLeituraAguaPendente.ashx', PENDING);
  portal.reply('GetLeituraAgua.ashx', PENDING);
  await renderScreen(ControleConsumoAguaAtualizacoesPendentes, {
    name: 'ControleConsumoAgua::AtualizacoesPendentes',
    params: { title: 'CONSUMO DE ÁGUA' },
    routes: { 'ControleConsumoAgua::AtualizacoesPendentesEditar': ControleConsumoAguaAtualizacoesPendentesEditar },
  });
  await settle();
}

describe('pending water reading', () => {
  it('shows the figures, holds a confirmed correction above 30 % and approves it before the decision', async () => {
    await open();
    expect(screen.getByText('Leitura - Paulo Reis - Zelador')).toBeTruthy();
    // A102 with 0 and A103 with null both count as missing. One unit of three is then read in
    // Bloco A, and 100 / 3 is shown unrounded below.
    expect(screen.getByText('Faltam 2 unidades')).toBeTruthy();
    expect(screen.getByText('33.333333333333336%')).toBeTruthy();

    await fireEvent.press(screen.getByText('Bloco A'));
    await settle();
    expect(portal.lastPosted('GetLeituraAgua.ashx')?.fields.Id).toBe('900');
    // 14,2 against 10 is 42 % more, past the 30 % limit, so EDITAR asks before it keeps the value.
    await fireEvent.changeText(screen.getByLabelText('Valor A101'), '14,2');
    await fireEvent.press(screen.getByText('EDITAR'));
    expect(screen.getByText('O lançamento está 30% acima da leitura do mês anterior. Você deseja?')).toBeTruthy();
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();

    // Must be set before APROVAR: the screen asks for a pending reading again after the decision,
    // and an empty object means there is none.
    portal.reply('GetLeituraAguaPendente.ashx', {});
    await fireEvent.press(screen.getByText('APROVAR'));
    await settle();
    // Correcting one unit sends the whole of Bloco A, with the zero and the null both as '0'. B201
    // is absent because its block was not edited. The decision on 900 comes last, after the values
    // it approves.
    expect(
      portal.requests
        .filter((r) => r.handler.startsWith('Atualiza'))
        .map((r) => [r.handler, r.fields.Id, r.fields.valor ?? r.fields.aprovar]),
    ).toEqual([
      ['AtualizaLeituraAguaEconomia.ashx', '1', '14.2'],
      ['AtualizaLeituraAguaEconomia.ashx', '2', '0'],
      ['AtualizaLeituraAguaEconomia.ashx', '3', '0'],
      ['AtualizaLeituraAguaEntidadeImobiliaria.ashx', '900', 'true'],
    ]);
    expect(await screen.findByText('Não há leitura de água pendente de aprovação!')).toBeTruthy();
  });

  it('a refused decision says so and keeps the reading on screen', async () => {
    await open();
    // The refusal is an ordinary reply with Erro set, not a failed request, so the screen has to
    // look into the body.
    portal.reply('AtualizaLeituraAguaEntidadeImobiliaria.ashx', { Erro: true, Mensagem: 'Leitura já decidida.' });
    await fireEvent.press(screen.getByText('APROVAR'));
    await settle();
    expect(screen.getByText('Leitura já decidida.')).toBeTruthy();
    await fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.getByText('Mês: 2024/05')).toBeTruthy();
  });

  it('fills the rows only from the reply of the reading it shows', async () => {
    await open();
    // Reading 901 has the same block id and unit id as 900, so only the reading id tells the two
    // apart.
    portal.reply('GetLeituraAgua.ashx', aguaReading(901, [{ Id: 11, Nome: 'Bloco A', units: [u(1, 'X999', 1)] }]));
    await fireEvent.press(screen.getByText('Bloco A'));
    await settle();
    expect(screen.queryByText('X999')).toBeNull();
    // The rows stay empty; they do not fall back on the units of the pending reply.
    expect(screen.queryByLabelText('Valor A101')).toBeNull();
  });

  it('keeps a correction with its reading: the next pending reading shows its own values and sends only them', async () => {
    await open();
    await fireEvent.press(screen.getByText('Bloco A'));
    await settle();
    // 11 against 10 is only 10 % more, so EDITAR keeps it without a dialog.
    await fireEvent.changeText(screen.getByLabelText('Valor A101'), '11');
    await fireEvent.press(screen.getByText('EDITAR'));
    await settle();

    // The block and unit ids repeat on purpose. A correction kept by unit id alone would show 11
    // here instead of 20.
    const next = aguaReading(901, [{ Id: 11, Nome: 'Bloco A', units: [u(1, 'A101', 20), u(2, 'A102', 15)] }], '2024/06');
    portal.reply('GetLeituraAguaPendente.ashx', next);
    portal.reply('GetLeituraAgua.ashx', next);
    await act(async () => {
      privateNavigationService.replace('ControleConsumoAgua::AtualizacoesPendentes', { title: 'CONSUMO DE ÁGUA' });
      await settle();
    });
    expect(await screen.findByText('Mês: 2024/06')).toBeTruthy();
    await fireEvent.press(screen.getByText('Bloco A'));
    await settle();
    expect(screen.getByLabelText('Valor A101').props.value).toBe('20.000');
    await fireEvent.changeText(screen.getByLabelText('Valor A102'), '16');
    await fireEvent.press(screen.getByText('EDITAR'));
    await settle();

    // Drops the requests made so far, which proves that the unit updates below are sent by APROVAR
    // and not by EDITAR.
    portal.requests.length = 0;
    await fireEvent.press(screen.getByText('APROVAR'));
    await settle();
    expect(
      portal.requests
        .filter((r) => r.handler.startsWith('Atualiza'))
        .map((r) => [r.handler, r.fields.Id, r.fields.valor ?? r.fields.aprovar]),
    ).toEqual([
      ['AtualizaLeituraAguaEconomia.ashx', '1', '20'],
      ['AtualizaLeituraAguaEconomia.ashx', '2', '16'],
      ['AtualizaLeituraAguaEntidadeImobiliaria.ashx', '901', 'true'],
    ]);
  });

  it('NEGAR without a correction sends nothing and says what is missing', async () => {
    await open();
    await fireEvent.press(screen.getByText('NEGAR'));
    expect(await screen.findByText('Corrija ao menos uma unidade antes de negar a leitura.')).toBeTruthy();
    // The pattern covers unit updates and both decisions, so neither a value nor a denial may have
    // gone out.
    expect(portal.requests.filter((r) => /^(Atualiza|Negar)/.test(r.handler))).toEqual([]);
  });

  // The faults are functions because the table is built before the tests run; calling one inside
  // the test sets the reply for that test.
  it.each([
    ['an error status', () => portal.status('GetLeituraAguaPendente.ashx', 500, { once: true })],
    ['a refusal', () => portal.reply('GetLeituraAguaPendente.ashx', { Erro: true, Mensagem: 'Indisponível.' }, { once: true })],
  ])('a load failed by %s shows the failure view, not "nothing pending", and the retry loads', async (_name, fault) => {
    portal.reply('GetLeituraAguaPendente.ashx', PENDING);
    // The once fault answers the first load and is then used up, so the retry gets PENDING.
    fault();
    await renderScreen(ControleConsumoAguaAtualizacoesPendentes, { name: 'ControleConsumoAgua::AtualizacoesPendentes', params: { title: 'CONSUMO DE ÁGUA' } });
    await settle();
    expect(screen.getByText('Falha ao carregar dados')).toBeTruthy();
    expect(screen.queryByText('Não há leitura de água pendente de aprovação!')).toBeNull();
    expect(screen.queryByText('APROVAR')).toBeNull();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('Leitura - Paulo Reis - Zelador')).toBeTruthy();
  });
});
