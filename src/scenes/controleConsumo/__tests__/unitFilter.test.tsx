/*
 * Checks on three water screens that filtering the units does not lose a typed value. A row is
 * edited, filtered out and brought back, and its box must still show the typed text. On the two
 * screens with a save flow, the posted fields are then compared, so the value is followed from the
 * box to the portal.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { ControleConsumoAguaAtualizacoesPendentesEditar } from '../pages/ControleConsumoAgua/pages/AtualizacoesPendentesEditar';
import { ControleConsumoAguaEdicao } from '../pages/ControleConsumoAgua/pages/Edicao';
import { ControleConsumoAguaEditarLancamento } from '../pages/ControleConsumoAgua/pages/LancamentoEditar';
import { aguaReading, u } from './fixtures';

const portal = mockPortal();

const READING = aguaReading(57, [{ Id: 11, Nome: 'Bloco A', units: [u(1, 'A101', 10), u(2, 'B202', 20)] }]);

/**
 * Motivo is looked up only after SALVAR has been pressed, and CONFIRMAR is what sends.
 */
async function saveWithReason() {
  await fireEvent.press(screen.getByText('SALVAR'));
  await fireEvent.changeText(screen.getByLabelText('Motivo'), 'Conferido');
  await fireEvent.press(screen.getByText('CONFIRMAR'));
  await settle();
}

describe('the unit filter keeps what was typed', () => {
  it.each<[string, ComponentType, (() => Promise<void>) | undefined]>([
    ['launch edit', ControleConsumoAguaEditarLancamento, saveWithReason],
    ['history edit', ControleConsumoAguaEdicao, saveWithReason],
    ['pending corrections', ControleConsumoAguaAtualizacoesPendentesEditar, undefined],
  ])('%s: a row hidden and shown again keeps the typed value, and a save sends it', async (_name, Screen, save) => {
    portal.reply('GetLeituraAgua.ashx', READING);
    await renderScreen(Screen, { params: { idLeitura: 57, idBloco: 11 }, openedFrom: 'Menu' });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Valor A101'), '11,5');
    // 'B' matches B202 and not A101, so the edited row leaves the list.
    await fireEvent.changeText(screen.getByLabelText('UNIDADE'), 'B');
    expect(screen.queryByLabelText('Valor A101')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('UNIDADE'), '');
    expect(screen.getByLabelText('Valor A101').props.value).toBe('11,5');

    // The pending corrections case ends here, as it has no save helper.
    if (!save) return;
    await save();
    // The value may come as releitura or as valor, so either field is accepted.
    const sent = portal.posted('AtualizaLeituraAguaEconomia.ashx').map((r) => [r.fields.Id, r.fields.releitura ?? r.fields.valor]);
    // The typed '11,5' is sent with a decimal point, and the untouched unit 2 is sent as well with
    // its reading of 20.
    expect(sent).toEqual([
      ['1', '11.5'],
      ['2', '20'],
    ]);
  });
});
