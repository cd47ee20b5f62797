/*
 * Checks the editing of one block during a launch: typed text is parsed, a reason is asked for,
 * and each unit is then posted by itself. Invalid text stops the save before the reason dialog,
 * and a reason that is too short stops it before the portal. The posted fields are compared in
 * order, because both the unit order and the choice between valor and releitura matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { ControleConsumoAguaEditarLancamento } from '../pages/ControleConsumoAgua/pages/LancamentoEditar';
import { aguaReading, u } from './fixtures';

const portal = mockPortal();

/**
 * The units come as 3, 1, 2 so that sending in id order is visible. A3 also has a re-reading of 12
 * over its first value 10, and the field shows the 12.
 */
const READING = aguaReading(57, [{ Id: 11, Nome: 'Bloco A', units: [u(3, 'A3', 10, 12), u(1, 'A1', 10), u(2, 'A2', null)] }]);

async function openBlock() {
  portal.reply('GetLeituraAgua.ashx', READING);
  await renderScreen(ControleConsumoAguaEditarLancamento, { params: { idLeitura: 57, idBloco: 11 } });
  await settle();
}

/**
 * Works only when every typed value is valid, since SALVAR otherwise shows an error in place of
 * the reason dialog.
 */
async function saveWith(motivo: string) {
  await fireEvent.press(screen.getByText('SALVAR'));
  await fireEvent.changeText(screen.getByLabelText('Motivo'), motivo);
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  await settle();
}

/**
 * Keeps the name and value pairs in the order sent, so a unit posted with both valor and releitura
 * would show up as an extra pair.
 */
const updates = () =>
  portal.posted('AtualizaLeituraAguaEconomia.ashx').map((r) => r.parts.filter(([name]) => ['Id', 'valor', 'releitura', 'motivo'].includes(name)));

describe('ControleConsumoAguaEditarLancamento', () => {
  it('reads a decimal comma, refuses a text that is no number, and sends every shown unit in id order', async () => {
    await openBlock();
    expect(portal.lastPosted('GetLeituraAgua.ashx')?.fields.Id).toBe('57');
    expect(screen.getByText('Lançamento - 2024/05')).toBeTruthy();
    expect(screen.getByLabelText('Valor A3').props.value).toBe('12.000');

    // The check runs twice: under the field while typing, and again on SALVAR, where the message
    // names the unit.
    await fireEvent.changeText(screen.getByLabelText('Valor A2'), '4x');
    expect(screen.getByText('Valor inválido: use só números, como 12,5.')).toBeTruthy();
    await fireEvent.press(screen.getByText('SALVAR'));
    expect(await screen.findByText('Valor inválido na unidade A2. Use só números, como 12,5.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(portal.posted('AtualizaLeituraAguaEconomia.ashx')).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Valor A2'), '4');
    // 13,5 against 10 is 35 % more, which raises the alert. Unlike the unit message, it does not
    // block the save.
    await fireEvent.changeText(screen.getByLabelText('Valor A1'), '13,5');
    await saveWith('Troca de hidrômetro');
    // The alert lies under the success dialog.
    expect(screen.getByText('Esta leitura está 30% maior que a leitura do mês anterior!', { includeHiddenElements: true })).toBeTruthy();
    // A2 had no reading, so its 4 goes as valor. A1 and A3 had one and go as releitura, A3 with
    // its 12 although nobody touched it.
    expect(updates()).toEqual([
      [['Id', '1'], ['releitura', '13.5'], ['motivo', 'Troca de hidrômetro']],
      [['Id', '2'], ['valor', '4'], ['motivo', 'Troca de hidrômetro']],
      [['Id', '3'], ['releitura', '12'], ['motivo', 'Troca de hidrômetro']],
    ]);
    expect(screen.getByText('Dados salvos com sucesso.')).toBeTruthy();
  });

  it('reports refused and failed unit updates as a failure and stays with the values typed', async () => {
    await openBlock();
    portal.reply('AtualizaLeituraAguaEconomia.ashx', { Erro: false });
    // Hits A1, the first unit by id. The other two are still sent, hence three posts below.
    portal.reply('AtualizaLeituraAguaEconomia.ashx', { Erro: true, Mensagem: 'Unidade bloqueada.' }, { once: true });
    await fireEvent.changeText(screen.getByLabelText('Valor A1'), '11');
    // Three characters is the shortest reason that CONFIRMAR accepts.
    await saveWith('abc');
    expect(portal.posted('AtualizaLeituraAguaEconomia.ashx')).toHaveLength(3);
    expect(screen.getByText('Não foi possível salvar a unidade A1: Unidade bloqueada.')).toBeTruthy();
    expect(screen.queryByText('Dados salvos com sucesso.')).toBeNull();
    await fireEvent.press(screen.getByText('FECHAR'));
    // The typed 11 is kept after the failure, so the user can save again without retyping.
    expect(screen.getByLabelText('Valor A1').props.value).toBe('11');
  });

  it('keeps CONFIRMAR disabled for a reason shorter than three characters', async () => {
    await openBlock();
    await fireEvent.press(screen.getByText('SALVAR'));
    await fireEvent.changeText(screen.getByLabelText('Motivo'), 'ok');
    // A press on a disabled button does not reach its handler, so the proof is that nothing was
    // posted.
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await settle();
    expect(portal.posted('AtualizaLeituraAguaEconomia.ashx')).toEqual([]);
  });
});
